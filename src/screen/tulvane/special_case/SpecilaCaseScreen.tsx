import {useRoute} from '../../../ui/RouteContext';
import {SpecialCaseRequestForm} from './SpecialCaseRequestForm';

/** The special-case request with its documents; once filed, the units it asks for are chosen. */
export default function SpecilaCaseScreen() {
  const route = useRoute();
  return (
    <SpecialCaseRequestForm
      variant={{
        isMultiple: true,
        // This page stays beneath the unit selection, its choices and files in place.
        wayOn: (filed, closeNote) => {
          closeNote();
          void route.navigator.push(() => import('./FinalChoiceSpecialChainScreen'), filed);
        },
      }}
    />
  );
}
