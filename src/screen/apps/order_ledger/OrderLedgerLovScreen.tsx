/*
 * Offers a Search button and a close icon, both of which remove this page's own route. Search goes
 * through the submit hook and closes with a text result, while the icon closes directly with true.
 */
import {BusyButton} from '../../../ui/form/BusyButton';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useSubmit} from '../../../ui/useSubmit';

/** The order ledger's search page: its one button closes it while the search is not built. */
export default function OrderLedgerLovScreen() {
  const route = useRoute();
  const search = useSubmit();
  const validateForm = () =>
    search.run({
      // Closing happens inside the send step, so a submit stopped beforehand, as when offline,
      // leaves the page open.
      send: async () => {
        route.navigator.removeRoute(route.id, 'Yep!');
        return true;
      },
      answer: () => undefined,
      onAnswer: () => undefined,
    });
  return (
    <ScreenFrame
      title="Cancel Leave Processing"
      backIcon="close"
      onBack={() => route.navigator.removeRoute(route.id, true)}
    >
      <form noValidate onSubmit={(event) => event.preventDefault()} style={{padding: 12}}>
        <BusyButton
          isBusy={search.isBusy}
          label="Search"
          busyLabel="Search"
          onPress={() => void validateForm()}
        />
      </form>
    </ScreenFrame>
  );
}
