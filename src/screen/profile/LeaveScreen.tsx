/*
 * Joins the leave fetch, its stored answer and a striped card per record inside `SectionFrame`,
 * which receives the caller's props unchanged.
 */
import {LeaveCard} from './components/personalCards';
import {stripeAt} from '../../ui/SectionCard';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import type {SectionProps} from './components/canVerifySection';

/** The leave the service record holds (not the leave applications). */
export default function LeaveScreen(props: SectionProps) {
  // The stripe follows the position in the list, not the record, so filtering or reordering the
  // records would recolour the cards.
  return (
    <SectionFrame
      {...props}
      menuId="LEAVE"
      load={(pis) => pis.getLeave()}
      answer={(pis) => pis.leaveResponseModel}
      content={(pis) =>
        sectionCards(pis.leaveResponseModel?.response, (record, index) => (
          <LeaveCard record={record} stripe={stripeAt(index, 'blueWhenOdd')} />
        ))
      }
      busyView={<ShimmerBars count={8} height={60} />}
    />
  );
}
