import type {InstructionsTypeResponse} from '../../models/InstructionModels';
import type {Navigator} from '../../ui/navigator';
import {type HeadingSearchProps, openHeadingSearch} from '../../ui/search/HeadingSearch';
import {InstructionTypeRows} from './components/InstructionRows';

/** The search page over the loaded instruction types; a tap opens the type's instructions above it. */
export function InstructionsSearchDelegate(
  list: readonly InstructionsTypeResponse[],
): HeadingSearchProps<InstructionsTypeResponse> {
  return {
    items: list,
    headingOf: (type) => type.DOC_DESC,
    noSuggestionsText: 'Please Search a instruction',
    renderRows: (matches) => <InstructionTypeRows types={matches} />,
  };
}

export function showInstructionsSearch(
  navigator: Navigator,
  list: readonly InstructionsTypeResponse[],
): void {
  openHeadingSearch(navigator, InstructionsSearchDelegate(list));
}
