import type {InstructionsListResponse, InstructionsTypeResponse} from '../../../models/InstructionModels';
import {textForm} from '../../../models/textForm';
import {InstructionProvider} from '../../../provider/InstructionProvider';
import {useProvider} from '../../../provider/useProvider';
import {DocumentRow, LibraryRows, TypeRow} from '../../../ui/list/LibraryRows';
import {useRoute} from '../../../ui/RouteContext';
import {useDocumentLink} from '../../../ui/useDocumentLink';
import {Utility} from '../../../ui/utility/Utility';

/** The request type of an instruction's document link. */
const INSTRUCTION_REQUEST_TYPE = '4';

/** The instruction types; a tap opens the instructions of the type. */
export function InstructionTypeRows({types}: {types: readonly InstructionsTypeResponse[]}) {
  const {navigator} = useRoute();
  const getInstructiondTypeReguest = (instructionType: string, title: string) => {
    if (!Utility.isOnlineElseTell()) return;
    void navigator.push(() => import('../InstructionsListScreen'), {instructionType, title});
  };
  return (
    <LibraryRows
      items={types}
      keyOf={(type) => type.DOC_ID}
      renderRow={(type) => (
        <TypeRow
          description={textForm(type.DOC_DESC)}
          onTap={() => getInstructiondTypeReguest(textForm(type.DOC_ID), textForm(type.DOC_DESC))}
        />
      )}
    />
  );
}

/** The instructions of one type; a tap asks for the instruction's document and opens it. */
export function InstructionRows({instructions}: {instructions: readonly InstructionsListResponse[]}) {
  const {navigator} = useRoute();
  const provider = useProvider(InstructionProvider, {listen: false});
  const requestLink = useDocumentLink();
  // The document page's title is the row's subject, not the answer's heading.
  const getRequest = (instructionId: string, heading: string) =>
    void requestLink({
      source: provider,
      request: () => provider.getInstructionPDf(INSTRUCTION_REQUEST_TYPE, instructionId),
      open: (url) =>
        void navigator.push(() => import('../../pdf/InstructionsPDFScreen'), {url, title: heading}),
    });
  return (
    <LibraryRows
      items={instructions}
      keyOf={(instruction) => instruction.INSTRUCTION_ID}
      renderRow={(instruction) => (
        <DocumentRow
          subject={textForm(instruction.INSTRUCTION_SUBJECT)}
          // The number shown is the identifier, as the server's own pages show it.
          lines={[
            `Instruction No: ${textForm(instruction.INSTRUCTION_ID)}`,
            `Instruction Date: ${textForm(instruction.INSTRUCTION_DATE)}`,
          ]}
          onTap={() =>
            getRequest(textForm(instruction.INSTRUCTION_ID), textForm(instruction.INSTRUCTION_SUBJECT))
          }
        />
      )}
    />
  );
}
