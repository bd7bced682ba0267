import type {InstructionsListResponse} from '../../models/InstructionModels';
import {InstructionProvider} from '../../provider/InstructionProvider';
import {useProvider} from '../../provider/useProvider';
import {useRoute} from '../../ui/RouteContext';
import {useListLoad} from '../../ui/useListLoad';
import {LibraryListPage} from '../../ui/list/LibraryListPage';
import {InstructionRows} from './components/InstructionRows';
import {showInstructionsListSearch} from './InstructionsListSearchDelegate';

type InstructionsListScreenProps = {
  /** The type's DOC_ID, the list's filter. */
  instructionType: string;
  /** The type's name. */
  title: string;
};

/** The instructions of one type; an instruction opens its document. */
export default function InstructionsListScreen({instructionType, title}: InstructionsListScreenProps) {
  const {navigator} = useRoute();
  const instructions = useProvider(InstructionProvider);
  const list = useListLoad<InstructionsListResponse>({
    load: () => instructions.getInstructionLidt(instructionType),
    answer: () => instructions.instructionsListResponseModel,
    errorText: () => instructions.errorMessage,
    // A refusal without a message shows the heading alone, not the text "null".
    reaction: {blanksPageMessageWhenNoMessage: true},
  });
  const loaded = instructions.instructionsListResponseModel?.response;
  return (
    <LibraryListPage
      title={title}
      list={list}
      hasNotFoundView
      onSearch={() => loaded && showInstructionsListSearch(navigator, loaded)}
    >
      <InstructionRows instructions={list.items} />
    </LibraryListPage>
  );
}
