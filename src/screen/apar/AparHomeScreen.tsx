/*
 * Hands the list from useAparList to the page body and to the cards, with the cards also taking
 * its counter. Each card gets an opener whatever its row holds, and the opener starts the report
 * opening without waiting for its promise.
 */
import {ListPageBody} from '../../ui/ListPageBody';
import {FrontPageFrame} from '../../ui/frontPage/FrontPageFrame';
import {PictureCarousel} from '../../ui/carousel/PictureCarousel';
import {AparCards} from './components/AparCard';
import {useAparList} from './components/useAparList';
import {useReportOpening} from './components/useReportOpening';

/**
 * Kept as a function, so the notification module is imported only when this is called.
 */
const notificationPage = () => import('../notification/NotificationScreen');

const PICTURES = ['assets/image/apar.png', 'assets/image/apar_photo.png', 'assets/image/apar_self.png'];

/** The appraisal's front page: its pictures, then the member's reports; every report opens. */
export default function AparHomeScreen() {
  const {list, cardCounter} = useAparList();
  const openReport = useReportOpening('review');
  return (
    <FrontPageFrame
      title="    APAR"
      subtitle="    Annual Performance Assessment Report"
      label="APAR"
      notificationPage={notificationPage}
    >
      <ListPageBody list={list} hasNotFoundRetryButton>
        <PictureCarousel pictures={PICTURES} label="APAR pictures" height={115} isDotMoveAnimated />
        <AparCards rows={list.items} counter={cardCounter} openerOf={(row) => () => void openReport(row)} />
      </ListPageBody>
    </FrontPageFrame>
  );
}
