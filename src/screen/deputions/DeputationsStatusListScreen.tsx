/*
 * Loads the member's deputation applications into cards and lets the member withdraw one. The card
 * list draws the common part of each card, and this screen supplies the body with the current
 * status, the applied date and the Pull Back link. A tap sends the removal, whose result is read
 * back from the provider. The submit callbacks here do not touch the list themselves; the cards
 * follow whatever list.items holds at the next render.
 */
import {grey, red} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';

import type {DeputationsApplicationResponse} from '../../models/DeputationsApplicationResponseModel';
import {textForm} from '../../models/textForm';
import {TulvaneProvider} from '../../provider/TulvaneProvider';
import {useProvider} from '../../provider/useProvider';
import {hitArea} from '../../ui/hitArea';
import {ListPageBody} from '../../ui/ListPageBody';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {appBackgroundColor} from '../../ui/colors';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {DeputationCardList} from './components/DeputationCard';

/** The member's deputation applications, each withdrawn by "Pull Back" while the server allows. */

export default function DeputationsStatusListScreen() {
  // The list and the withdrawal share this provider. Their answers sit in separate fields, but the
  // error text is the same field for both.
  const tulvane = useProvider(TulvaneProvider);
  const list = useListLoad<DeputationsApplicationResponse>({
    load: () => tulvane.getDeputionsApplications(),
    answer: () => tulvane.deputationsApplicationResponseModel,
    errorText: () => tulvane.errorMessage,
  });
  useConnectionStatus();
  // One withdrawal at a time: a second tap while one is sent does nothing.
  const pullBack = useSubmit();

  // Starts a withdrawal straight from the tap, with no question asked first. Nothing is taken off
  // the list until the server has accepted it, so a refusal needs no undoing.
  const getDeputationsAction = (application: DeputationsApplicationResponse) =>
    pullBack.run({
      send: () => tulvane.getDeputionsApplicationsRemove(application.SYS_NO, application.NOTIFICATION_ID),
      // Withdrawal has its own model, so its answer does not replace the list's answer.
      answer: () => tulvane.defaultResponseModel,
      // Read when the request has failed. For answers that arrive, the rule below shows the
      // server's message on status 0 and on status 1, and shows no snackbar if there is no
      // message.
      errorText: () => tulvane.errorMessage,
      onAnswer: {showsMessage: [0, 1], skipsSnackbarWhenNoMessage: true},
    });

  // Pull Back appears only for the number 1. A flag of 0 or a missing one hides it, while the
  // status and the date stay; an absent status or date reads "null".
  return (
    <ScreenFrame title="Deputation/Attachment -Status" titleSx={LIST_TITLE} background={appBackgroundColor}>
      <ListPageBody list={list}>
        <DeputationCardList
          label="Applications"
          items={list.items}
          renderBody={(application) => (
            <>
              <div>
                <span style={{color: grey[600]}}>Current Status : </span>
                {textForm(application.PENDING_WITH)}
              </div>
              <Divider sx={{my: 1}} />
              <div style={{display: 'flex', justifyContent: 'space-between', gap: 8, color: grey[600]}}>
                <span>Applied Date:{textForm(application.CREATED_DATE)}</span>
                {application.PULL_BACK === 1 && (
                  <Link
                    component="button"
                    type="button"
                    onClick={() => void getDeputationsAction(application)}
                    sx={{...hitArea, color: red[500], fontSize: 13, fontWeight: 500}}
                  >
                    Pull Back
                  </Link>
                )}
              </div>
            </>
          )}
        />
      </ListPageBody>
    </ScreenFrame>
  );
}
