import {ProfileCard} from './components/ProfileCard';
import {SectionScreen} from './components/SectionScreen';
import {ShimmerBars} from './components/ShimmerBars';
import type {SectionProps} from './components/canVerifySection';

/** The member's master data as one card of labelled rows. */
export default function ProfileScreen(props: SectionProps) {
  return (
    <SectionScreen
      {...props}
      menuId="PROFILE"
      titleKey="profile"
      load={(pis) => pis.getProfile()}
      answer={(pis) => pis.profileResponseModel}
      content={(pis) => {
        const answer = pis.profileResponseModel;
        return answer?.status === 1 && answer.response ? <ProfileCard profile={answer.response} /> : null;
      }}
      busyView={<ShimmerBars count={20} height={15} />}
    />
  );
}
