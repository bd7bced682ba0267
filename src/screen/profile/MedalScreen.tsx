/*
 * Connects the medal fetch with `medalResponseModel` and draws each record as a striped card in
 * `SectionFrame`, with shimmer bars as the busy view.
 */
import {MedalCard} from './components/personalCards';
import {stripeAt} from '../../ui/SectionCard';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import type {SectionProps} from './components/canVerifySection';

/** The member's medals. */
export default function MedalScreen(props: SectionProps) {
  // `index` exists only to pick the stripe, so a medal's colour depends on its place in the
  // answer.
  return (
    <SectionFrame
      {...props}
      menuId="MEDAL"
      load={(pis) => pis.getMedal()}
      answer={(pis) => pis.medalResponseModel}
      content={(pis) =>
        sectionCards(
          pis.medalResponseModel?.response,
          (record, index) => <MedalCard record={record} stripe={stripeAt(index, 'blueWhenOdd')} />,
          {margin: 5},
        )
      }
      busyView={<ShimmerBars count={8} height={60} />}
    />
  );
}
