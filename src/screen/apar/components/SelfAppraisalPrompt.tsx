import {ExpandableText} from '../../../ui/ExpandableText';

/** A prompt folded to one line, with "...Expand" to read it whole and " Collapse " to fold it again. */
export function SelfAppraisalPrompt({text}: {text: string}) {
  return <ExpandableText text={text} />;
}
