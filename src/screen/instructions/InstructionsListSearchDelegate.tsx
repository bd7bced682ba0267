import type {InstructionsListResponse} from '../../models/InstructionModels';
import type {Navigator} from '../../ui/navigator';
import {type HeadingSearchProps, openHeadingSearch} from '../../ui/search/HeadingSearch';
import {InstructionRows} from './components/InstructionRows';

/** The search page over the loaded instructions; a tap opens the instruction's document above it. */
export function InstructionsListSearchDelegate(
  list: readonly InstructionsListResponse[],
): HeadingSearchProps<InstructionsListResponse> {
  return {
    items: list,
    headingOf: (instruction) => instruction.INSTRUCTION_SUBJECT,
    noSuggestionsText: 'Please Search a instruction',
    renderRows: (matches) => <InstructionRows instructions={matches} />,
  };
}

export function showInstructionsListSearch(
  navigator: Navigator,
  list: readonly InstructionsListResponse[],
): void {
  openHeadingSearch(navigator, InstructionsListSearchDelegate(list));
}
