import {PlaceholderScreen} from '../../ui/PlaceholderScreen';
import type {SectionProps} from './components/canVerifySection';

/** A section of the personnel record: a placeholder until its page is built. */
export default function CourseScreen(_props: SectionProps) {
  return <PlaceholderScreen titleKey="COURSE" />;
}
