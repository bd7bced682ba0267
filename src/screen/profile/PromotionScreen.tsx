/*
 * Links the promotion fetch, `promotionResponseModel` and one card per record through
 * `SectionFrame`, with shimmer bars as the busy view.
 */
import {PromotionCard} from './components/careerCards';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import type {SectionProps} from './components/canVerifySection';

/** The member's promotions. */
export default function PromotionScreen(props: SectionProps) {
  // `load` and `answer` must stay a pair: a fetch that fills another model would leave these cards
  // empty.
  return (
    <SectionFrame
      {...props}
      menuId="PROMOTION"
      load={(pis) => pis.getPromotion()}
      answer={(pis) => pis.promotionResponseModel}
      content={(pis) =>
        sectionCards(pis.promotionResponseModel?.response, (record) => <PromotionCard record={record} />, {
          margin: 5,
        })
      }
      busyView={<ShimmerBars count={8} height={60} />}
    />
  );
}
