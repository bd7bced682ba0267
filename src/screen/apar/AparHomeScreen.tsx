import Card from '@mui/material/Card';

import {useAppLocalizations} from '../../helpers/AppLocalizations';
import {textForm} from '../../models/readers';
import {HomeProvider} from '../../provider/HomeProvider';
import {useProvider} from '../../provider/useProvider';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {NotificationBell} from '../home/components/NotificationBell';
import {PictureCarousel} from '../home/components/PictureCarousel';
import {AparCards} from './components/AparCard';
import {useAparList} from './components/useAparList';
import {useReportOpening} from './components/useReportOpening';

// The titles begin with four blanks, which the bar keeps.
const TITLE_SX = {whiteSpace: 'pre', fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis'} as const;

const PICTURES = ['assets/image/apar.png', 'assets/image/apar_photo.png', 'assets/image/apar_self.png'];

/** The member's picture (the default one) with the organisation's logo at its lower right. */
function ProfilePicture() {
  return (
    <span style={{position: 'relative', display: 'inline-flex', flexShrink: 0}}>
      <img
        src="assets/image/no_profile_img.jpeg"
        alt=""
        width={40}
        height={40}
        style={{borderRadius: '50%', objectFit: 'cover'}}
      />
      <Card elevation={1} sx={{position: 'absolute', right: -8, bottom: -6, p: '1px', lineHeight: 0}}>
        <img src="assets/image/logo_vexa.webp" alt="" width={24} height={22} />
      </Card>
    </span>
  );
}

/** The appraisal's front page: its pictures, then the member's reports; every report opens. */
export default function AparHomeScreen() {
  const route = useRoute();
  const localizations = useAppLocalizations();
  const home = useProvider(HomeProvider);
  const {list, cardCounter} = useAparList();
  const openReport = useReportOpening('review');
  return (
    <ScreenFrame
      title="    APAR"
      subtitle="    Annual Performance Assessment Report"
      label="APAR"
      titleSx={TITLE_SX}
      leading={<ProfilePicture />}
      background="#ECEFF4"
      scrolls={false}
      actions={
        <NotificationBell
          label={localizations.text('notificationTitle')}
          count={textForm(home.homeResponseModel?.personal_count)}
          onOpen={() => void route.navigator.push(() => import('../notification/NotificationScreen'), {})}
        />
      }
    >
      <div style={{flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column'}}>
        <ListPageBody list={list} hasNotFoundRetryButton>
          <PictureCarousel pictures={PICTURES} label="APAR pictures" height={115} isDotMoveAnimated />
          <AparCards rows={list.items} counter={cardCounter} openerOf={(row) => () => void openReport(row)} />
        </ListPageBody>
      </div>
    </ScreenFrame>
  );
}
