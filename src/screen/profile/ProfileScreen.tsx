/*
 * Shows a single record instead of a list, so `SectionFrame` gets one card here and `sectionCards`
 * is not used.
 */
import {ProfileCard} from './components/ProfileCard';
import {SectionFrame} from './components/SectionFrame';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import type {SectionProps} from './components/canVerifySection';
import {recordOf} from '../../ui/useListLoad';

/** The member's master data as one card of labelled rows. */
export default function ProfileScreen(props: SectionProps) {
  return (
    <SectionFrame
      {...props}
      menuId="PROFILE"
      titleKey="profile"
      load={(pis) => pis.getProfile()}
      answer={(pis) => pis.profileResponseModel}
      content={(pis) => {
        // `recordOf` may find no record in the answer; the content is then null rather than a card
        // with empty rows.
        const profile = recordOf(pis.profileResponseModel);
        return profile ? <ProfileCard profile={profile} /> : null;
      }}
      busyView={<ShimmerBars count={20} height={15} />}
    />
  );
}
