import {useRoute} from '../../../ui/RouteContext';
import {openHome, RetentionForm} from './RetentionForm';

/** The filed request's values, as texts; "" where the request has none. */
export type RetentionEditScreenProps = {
  /** The filed type's "RETENTION_ID". */
  reason: string;
  /** The reason written before. */
  remark: string;
};

/** A filed retention request filed again, its type and reason filled in; the documents are chosen anew. */
export default function RetentionEditScreen({reason, remark}: RetentionEditScreenProps) {
  const route = useRoute();
  return (
    <RetentionForm
      title="Edit Retention"
      initialType={reason === '' ? null : reason}
      initialRemark={remark}
      wayOn={() => void route.navigator.pushAndRemoveAll(openHome, {})}
    />
  );
}
