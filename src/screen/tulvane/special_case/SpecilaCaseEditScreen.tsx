import {useRoute} from '../../../ui/RouteContext';
import {SpecialCaseRequestForm} from './SpecialCaseRequestForm';

import {openHome} from '../components/openHome';

/** A filed special-case request made again from scratch, with one document; then the home page alone. */
export default function SpecilaCaseEditScreen() {
  const route = useRoute();
  return (
    <SpecialCaseRequestForm
      variant={{
        isMultiple: false,
        wayOn: () => void route.navigator.pushAndRemoveAll(openHome, {}),
      }}
    />
  );
}
