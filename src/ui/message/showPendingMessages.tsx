import {textForm} from '../../models/textForm';
import type {AuthProvider} from '../../provider/AuthProvider';
import type {Navigator} from '../navigator';
import {CustomDialogBox} from './CustomDialogBox';

/**
 * Shows every server message still in the list, each as its own pop-up that a
 * tap outside does not close. They open together, the last message on top.
 */
export function showPendingMessages(auth: AuthProvider, navigator: Navigator): void {
  // Without a start-up answer (after a sign-out) there is nothing to show.
  const messages = auth.hasChackUserModel ? (auth.chackUserModel.response?.MESSAGE_DATA ?? []) : [];
  for (const message of messages) {
    void navigator.showDialog(
      () => (
        <CustomDialogBox
          title={textForm(message.TITLE)}
          message={textForm(message.MESSAGE)}
          messageId={textForm(message.ID)}
        />
      ),
      {barrierDismissible: false},
    );
  }
}
