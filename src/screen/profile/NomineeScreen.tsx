/*
 * Combines the nominee fetch, its stored answer and a striped card per record in `SectionFrame`,
 * with shimmer bars as the busy view.
 */
import {NomineeCard} from './components/personalCards';
import {stripeAt} from '../../ui/SectionCard';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import type {SectionProps} from './components/canVerifySection';

/** The member's nominations. */
export default function NomineeScreen(props: SectionProps) {
  // Stripes alternate by position in the answer, so a nominee's colour can change when the server
  // returns another order.
  return (
    <SectionFrame
      {...props}
      menuId="NOMINEE"
      load={(pis) => pis.getNominee()}
      answer={(pis) => pis.nomineeResponseModel}
      content={(pis) =>
        sectionCards(pis.nomineeResponseModel?.response, (record, index) => (
          <NomineeCard record={record} stripe={stripeAt(index, 'blueWhenOdd')} />
        ))
      }
      busyView={<ShimmerBars count={8} height={60} />}
    />
  );
}
