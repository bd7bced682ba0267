import {useAppLocalizations} from '../../helpers/AppLocalizations';
import type {InstructionsTypeResponse} from '../../models/InstructionModels';
import {InstructionProvider} from '../../provider/InstructionProvider';
import {useProvider} from '../../provider/useProvider';
import {useRoute} from '../../ui/RouteContext';
import {useListLoad} from '../../ui/useListLoad';
import {LibraryListPage} from '../../ui/list/LibraryListPage';
import {InstructionTypeRows} from './components/InstructionRows';
import {showInstructionsSearch} from './InstructionsSearchDelegate';

/** The instruction types; a type opens its instructions. */
export default function InstructionsScreen() {
  const {navigator} = useRoute();
  const localizations = useAppLocalizations();
  const instructions = useProvider(InstructionProvider);
  const list = useListLoad<InstructionsTypeResponse>({
    load: () => instructions.getInstructionType(),
    answer: () => instructions.instructionsTypeResponseModel,
    errorText: () => instructions.errorMessage,
    // The types page has no "nothing found" view: a refusal's message shows only under an "N" or "S" view.
    reaction: {isNothingFoundOn0: false, isMessageKeptOn0: true},
  });
  const types = instructions.instructionsTypeResponseModel?.response;
  return (
    <LibraryListPage
      title={localizations.text('instructions')}
      list={list}
      onSearch={() => types && showInstructionsSearch(navigator, types)}
    >
      <InstructionTypeRows types={list.items} />
    </LibraryListPage>
  );
}
