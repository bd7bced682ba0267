/*
 * Loads the member's dependants and shows one row for each, with two actions per row. A card tap
 * sends the serial number, waits for the answer behind a loader and then opens the PDF page from
 * the link received. A number change goes straight to its own flow. Answers are not passed along
 * as arguments: the provider holds the latest one, and the callbacks read it from there, so they
 * must run after the request has finished.
 */
import type {DependentsResponse} from '../../models/DependentsResponseModel';
import {textForm} from '../../models/textForm';
import {PISProvider} from '../../provider/PISProvider';
import {useProvider} from '../../provider/useProvider';
import {TELLS_REFUSAL} from '../../ui/actOnStatus';
import {ListPageBody} from '../../ui/ListPageBody';
import {useIsShown, useRoute} from '../../ui/RouteContext';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {Utility} from '../../ui/utility/Utility';
import {showDependentNumberChange} from '../profile/dependentNumberChange';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {DependentCardRow} from './components/DependentCardRow';

/** A status-1 card answer without a link: there is nothing to open. */
export const NO_CARD_MESSAGE = 'The card is not available';

/** The member's dependants, each with its card to open and its mobile number to change. */
export default function DependentsCardScreen() {
  const pis = useProvider(PISProvider);
  const route = useRoute();
  const isShown = useIsShown();
  // The callbacks read the provider's fields when they are called, not when the screen renders, so
  // they see the answer of the load just made.
  const list = useListLoad<DependentsResponse>({
    load: () => pis.getPIsDependent(),
    answer: () => pis.dependentsResponseModel,
    errorText: () => pis.errorMessage,
  });
  useConnectionStatus();
  // One submit state serves all rows, so a card request in progress blocks a tap on another row as
  // well as a second tap on the same one.
  const cardRequest = useSubmit();

  // Runs as onSuccess, after the provider has stored the card answer; called earlier it would find
  // no card or the previous one.
  const openCard = () => {
    const card = pis.dependentCardResponseModel?.response;
    // Covers both a missing response and a response without a link, because the optional chaining
    // turns the first into undefined too.
    if (card?.PDF_LINK === undefined) {
      Utility.displaySnackbar(NO_CARD_MESSAGE);
      return;
    }
    void route.navigator.push(() => import('../pdf/DependentCardPDFPDFScreen'), {
      pdfUrl: card.PDF_LINK,
      heading: textForm(card.HEADING),
    });
  };

  // The serial number travels as its text form: an absent one is sent as "null".
  const getRequest = (dependant: DependentsResponse) =>
    cardRequest.run({
      send: () => pis.getDependentCard(textForm(dependant.SR_NO_DEP)),
      showsLoader: true,
      // The same field that openCard reads. The outcome rules below start from TELLS_REFUSAL, and
      // the keys written after the spread add to it or win over it.
      answer: () => pis.dependentCardResponseModel,
      errorText: () => pis.errorMessage,
      onAnswer: {...TELLS_REFUSAL, onSuccess: openCard, clearsSettingsOn4: true},
    });

  const changeNumber = (dependant: DependentsResponse) =>
    void showDependentNumberChange(
      route.navigator,
      textForm(dependant.SR_NO_DEP),
      textForm(dependant.DEP_NAME),
      isShown,
    );

  return (
    <ScreenFrame title="Dependents/Family Card" titleSx={LIST_TITLE}>
      <ListPageBody list={list} busyView={<ShimmerBars count={8} height={60} />}>
        <ul aria-label="Dependents" style={{margin: 0, padding: 8}}>
          {list.items.map((dependant, index) => (
            <DependentCardRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; serial numbers may be absent
              key={index}
              dependant={dependant}
              onCardDownload={(chosen) => void getRequest(chosen)}
              onNumberChange={changeNumber}
            />
          ))}
        </ul>
      </ListPageBody>
    </ScreenFrame>
  );
}
