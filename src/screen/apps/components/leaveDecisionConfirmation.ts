import type {JsonMap} from '../../../models/readers';
import type {AppsProvider} from '../../../provider/AppsProvider';
import type {RouteHandle} from '../../../ui/RouteContext';
import {hasDecision, UNDECIDED_TEXT} from './decisions';

type DecidedRecord = {readonly ACTION_TYPE?: string; toJson(): JsonMap};

/**
 * What the leave and cancellation processing pages' confirmations share: a decision on every
 * record, the records' maps as they stand when Submit is pressed, the leave password request, and
 * the page closed with true once the server accepted (`useOtpConfirmation` takes the rest).
 */
export function leaveDecisionConfirmation<R extends DecidedRecord>(apps: AppsProvider, route: RouteHandle) {
  return {
    hasDecision,
    undecidedText: UNDECIDED_TEXT,
    toFinalJson: (chosen: readonly R[]) => chosen.map((record) => record.toJson()),
    requestOtp: () => apps.getLeaveOTPSend(),
    answer: () => apps.defaultResponseModel,
    errorText: () => apps.errorMessage,
    onAccepted: () => route.navigator.removeRoute(route.id, true),
  };
}
