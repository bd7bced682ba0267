/*
 * Supplies SectionFrame with the course section's load call, its answer and its cards, with eight
 * shimmer bars as the busy view.
 */
import {CourseCard} from './components/careerCards';
import {stripeAt} from '../../ui/SectionCard';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import type {SectionProps} from './components/canVerifySection';

/** The courses the member attended, striped from a plain card with a purple border. */
export default function CourseScreen(props: SectionProps) {
  // The stripe depends on the record's position, not its content, so reordering the list changes
  // the colours. Props set after the spread win over the caller's.
  return (
    <SectionFrame
      {...props}
      menuId="COURSE"
      load={(pis) => pis.getCourse()}
      answer={(pis) => pis.courseResponseModel}
      content={(pis) =>
        sectionCards(pis.courseResponseModel?.response, (record, index) => (
          <CourseCard record={record} stripe={stripeAt(index, 'blueWhenOdd')} />
        ))
      }
      busyView={<ShimmerBars count={8} height={60} />}
    />
  );
}
