import {useRoute} from '../../../ui/RouteContext';
import {openHome, RetentionForm} from './RetentionForm';

/** A new retention request; once accepted, the home page opens over this page. */
export default function RetentionScreen() {
  const route = useRoute();
  return (
    <RetentionForm
      title="Apply Retention"
      initialType={null}
      initialRemark=""
      wayOn={({closeNote, clear}) => {
        // Back from the home page finds no open dialog and no filled form to file again.
        closeNote();
        clear();
        void route.navigator.push(openHome, {});
      }}
    />
  );
}
