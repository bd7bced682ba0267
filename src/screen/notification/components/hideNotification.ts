import {textForm} from '../../../models/textForm';
import type {NotificationProvider} from '../../../provider/NotificationProvider';
import {actOnStatus} from '../../../ui/actOnStatus';
import {Utility} from '../../../ui/utility/Utility';

type HideOptions = {
  /** Whether the page that asked is still on the stack. */
  isShown: () => boolean;
  onOffline?: () => void;
  onFailed?: () => void;
};

/** Hides one notification and tells the member how it went. */
export async function hideNotification(
  provider: NotificationProvider,
  id: number | undefined,
  {isShown, onOffline, onFailed}: HideOptions,
): Promise<void> {
  if (Utility.connectionStatus !== 1) onOffline?.();
  if (!Utility.isOnlineElseTell()) return;
  // A notification without an ID cannot be named to the server.
  if (id === undefined) return;
  if (!(await provider.getHideNotification(id))) {
    onFailed?.();
    Utility.displaySnackbar(provider.errorMessage);
    return;
  }
  const answer = provider.hideNotificationResponseModel;
  if (!isShown()) return;
  // Done or refused, the server's message says which.
  await actOnStatus(answer, {
    onSuccess: () => Utility.displaySnackbar(textForm(answer?.message)),
    onRefused: (message) => Utility.displaySnackbar(message),
  });
}
