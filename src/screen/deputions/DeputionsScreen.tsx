/*
 * Lists the open deputation notifications and lets the member read one or begin applying to it.
 * The load fills a provider, the list hook reads the answer back from it, and each item becomes a
 * card whose links are callbacks bound to that item. "Apply Now" does not go straight to the form:
 * the server is asked first, and its answer picks between a refusal sheet and the form. The sheets
 * and the pushed pages go through the one navigator taken from the route.
 */
import {red} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';

import type {DeputionsNotificationsResponse} from '../../models/DeputionsNotificationsResponseModel';
import {textForm} from '../../models/textForm';
import {TulvaneProvider} from '../../provider/TulvaneProvider';
import {useProvider} from '../../provider/useProvider';
import {actOnStatus, TELLS_REFUSAL} from '../../ui/actOnStatus';
import {ExpandableText} from '../../ui/ExpandableText';
import {hitArea} from '../../ui/hitArea';
import {ListPageBody} from '../../ui/ListPageBody';
import {useRoute} from '../../ui/RouteContext';
import {LIST_TITLE, ScreenFrame} from '../../ui/ScreenFrame';
import {useListLoad} from '../../ui/useListLoad';
import {useSubmit} from '../../ui/useSubmit';
import {appBackgroundColor} from '../../ui/colors';
import {useConnectionStatus} from '../../ui/utility/connectionStatus';
import {DeputationCardList} from './components/DeputationCard';
import {openInstructionsSheet, openRefusalSheet} from './components/deputationSheets';

/**
 * The spread comes first, so the colour, size and weight given here win over any of the same name
 * in the shared hit area.
 */
const LINK = {...hitArea, color: red[500], fontSize: 13, fontWeight: 500} as const;

/** The check before applying: a refusal's sheet, or the application's form. */
function useApplyCheck() {
  // Not listened to, because this hook reads the provider only inside callbacks, never while
  // rendering; the screen itself holds the listening copy.
  const tulvane = useProvider(TulvaneProvider, {listen: false});
  const {navigator} = useRoute();
  // One check at a time: a second tap while one is asked, or while its form is open, does nothing.
  const applyCheck = useSubmit();

  // Asks the server about one notification and follows its answer. The promise from run is
  // returned, though the card's link drops it with void.
  const getApplyDeputaions = (notification: DeputionsNotificationsResponse) => {
    // The numbers only travel, in their text form (an absent one as "null"); the name also titles the form.
    const notificationId = textForm(notification.NOTIFICATION_ID);
    const categoryName = textForm(notification.CATEGORY_NAME);
    const categoryId = textForm(notification.CATEGORY_ID);
    const title = textForm(notification.TITLE);
    // The three readers are functions because the answer and the error text exist on the provider
    // only after the request; plain values would be those from before it.
    return applyCheck.run({
      send: () => tulvane.getDeputionsApplyCheck(categoryId, notificationId),
      answer: () => tulvane.deputationApplyCheckResponseModel,
      errorText: () => tulvane.errorMessage,
      // A refused check is no leave to apply: the server's message, or its sign-out or maintenance.
      onAnswer: (answer) =>
        actOnStatus(answer, {
          ...TELLS_REFUSAL,
          // Placed after the spread so that this handler is the one used on success, whatever the
          // shared set holds; the other statuses keep their shared reactions.
          onSuccess: async () => {
            const check = answer?.response;
            // A successful status without a response gives nothing to decide on, so neither the
            // sheet nor the form opens.
            if (check === undefined) return;
            // Here "Y" is the refusal, not the leave to apply. With APPLY_STATUS "Y" the server's
            // MESSAGE opens in a sheet and the function returns; with "N", or with no value,
            // control falls through to the form.
            if (check.APPLY_STATUS === 'Y') {
              openRefusalSheet(navigator, textForm(check.MESSAGE), title);
              return;
            }
            // Awaited so that the check stays unfinished until the push settles; without it the
            // guard against a second tap would end as soon as the form opened. The refusal sheet
            // above is not waited for.
            await navigator.push(() => import('./DeputionsApplyScreen'), {
              notificationId,
              categoryName,
              categoryId,
            });
          },
        }),
    });
  };

  return getApplyDeputaions;
}

/** The open deputation notifications: each card's instructions, notice and "Apply Now". */
export default function DeputionsScreen() {
  const tulvane = useProvider(TulvaneProvider);
  const {navigator} = useRoute();
  // The load returns no list by itself: it leaves the result on the provider, and the next two
  // functions read it from there. All three must therefore use the same provider.
  const list = useListLoad<DeputionsNotificationsResponse>({
    load: () => tulvane.getDeputionsNotification(),
    answer: () => tulvane.deputionsNotificationsResponseModel,
    errorText: () => tulvane.errorMessage,
  });
  useConnectionStatus();
  const getApplyDeputaions = useApplyCheck();

  return (
    <ScreenFrame title="Deputation/Attachment" titleSx={LIST_TITLE} background={appBackgroundColor}>
      <ListPageBody list={list}>
        <DeputationCardList
          label="Notifications"
          items={list.items}
          renderBody={(notification) => (
            <>
              <NotificationRows
                notification={notification}
                onInstructions={() =>
                  openInstructionsSheet(
                    navigator,
                    textForm(notification.NOTI_HTML),
                    textForm(notification.TITLE),
                  )
                }
                onNotice={() =>
                  void navigator.push(() => import('../pdf/DeputationsPDFScreen'), {
                    url: textForm(notification.NOTI_PDF),
                    title: textForm(notification.TITLE),
                  })
                }
                onApply={() => void getApplyDeputaions(notification)}
              />
            </>
          )}
        />
      </ListPageBody>
    </ScreenFrame>
  );
}

/**
 * The callbacks take no arguments, since the screen has already bound them to the notification.
 * The rows thus know nothing of the navigator or the apply check.
 */
type NotificationRowsProps = {
  notification: DeputionsNotificationsResponse;
  onInstructions: () => void;
  onNotice: () => void;
  onApply: () => void;
};

/**
 * Draws the part of a card below its title. The value "N" hides a link, and anything else, an
 * absent value included, shows it: with NOTI_HTML "N" and an address in NOTI_PDF, only the notice
 * link appears. "Apply Now" has no such condition.
 */
function NotificationRows({notification, onInstructions, onNotice, onApply}: NotificationRowsProps) {
  // The visible name and the accessible label are separate because two links can both read "View
  // Details"; the label tells a screen reader which is the instructions and which the notice.
  const link = (name: string, label: string, onClick: () => void) => (
    <Link component="button" type="button" aria-label={label} onClick={onClick} sx={LINK}>
      {name}
    </Link>
  );
  return (
    <>
      <ExpandableText text={textForm(notification.NOTI_DESC)} fontSize={13} />
      <Divider sx={{my: 1}} />
      <div style={{display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap'}}>
        <span>
          From Date : <b>{textForm(notification.NOTI_APPLY_FROM)}</b>
        </span>
        <span>
          To Date : <b>{textForm(notification.NOTI_APPLY_TO)}</b>
        </span>
      </div>
      <Divider sx={{my: 1}} />
      <div style={{display: 'flex', justifyContent: 'space-between', gap: 8}}>
        <span style={{display: 'inline-flex', gap: 16}}>
          {notification.NOTI_HTML !== 'N' &&
            link('View Details', 'View Details: instructions', onInstructions)}
          {notification.NOTI_PDF !== 'N' && link('View Details', 'View Details: notice', onNotice)}
        </span>
        {link('Apply Now', 'Apply Now', onApply)}
      </div>
    </>
  );
}
