/*
 * Connects the transfer section to SectionFrame: it supplies the fetch, the kept answer and the
 * card for each record, and the frame decides when each is used.
 */
import {TransferCard} from './components/careerCards';
import {stripeAt} from '../../ui/SectionCard';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import type {SectionProps} from './components/canVerifySection';

/** The member's postings, striped from a white card with a lime border. */
export default function TransferScreen(props: SectionProps) {
  // The counter starts at 1: index 0 passes 1, which is odd and stays white under 'blueWhenEven',
  // and index 1 passes 2 and turns blue.
  return (
    <SectionFrame
      {...props}
      menuId="TRANSFER"
      load={(pis) => pis.getTransfer()}
      answer={(pis) => pis.transferResponseModel}
      content={(pis) =>
        sectionCards(pis.transferResponseModel?.response, (record, index) => (
          <TransferCard record={record} stripe={stripeAt(1 + index, 'blueWhenEven')} />
        ))
      }
      busyView={<ShimmerBars count={8} height={60} />}
    />
  );
}
