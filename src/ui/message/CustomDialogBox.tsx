import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import {useId, useLayoutEffect, useRef} from 'react';

import {log} from '../../helpers/log';
import type {KovendaDBModel} from '../../models/KovendaDBModel';
import {textForm} from '../../models/textForm';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {useRoute} from '../RouteContext';
import {useRegistrationRow} from '../useRegistrationRow';

import './CustomDialogBox.css';

type CustomDialogBoxProps = {
  title: string;
  message: string;
  /** The message's ID in text form ("null" when it has none). */
  messageId: string;
};

/** One server message as a pop-up: "Ok" acknowledges it to the server, "Cancel" leaves it for later. */
export function CustomDialogBox({title, message, messageId}: CustomDialogBoxProps) {
  const route = useRoute();
  const auth = useProvider(AuthProvider, {listen: false});
  const registration = useRef<KovendaDBModel | undefined>(undefined);
  const logUnread = (error: unknown) =>
    log('CustomDialogBox', 'the registration row could not be read', error);
  // Without the row the "Ok" only closes: the message stays in the list for the next start.
  useRegistrationRow(
    (row) => {
      registration.current = row;
    },
    {onFailure: logUnread},
  );
  const titleId = useId();
  const boxRef = useRef<HTMLDivElement>(null);

  // The dialog frame belongs to the navigator: give it this message's title as its name.
  useLayoutEffect(() => {
    boxRef.current?.closest('[role="dialog"]')?.setAttribute('aria-labelledby', titleId);
  }, [titleId]);

  const close = () => route.navigator.removeRoute(route.id, false);

  // Nothing is shown either way: an acknowledgement that fails leaves the message in the list.
  const validateForm = async (id: string) => {
    close();
    const row = registration.current;
    if (!row) return;
    await auth.getMessageRelyPost(textForm(row.mobile), textForm(row.device), id);
  };

  return (
    <div ref={boxRef} className="custom-dialog-box" style={{position: 'relative', paddingTop: 35}}>
      <div
        style={{
          background: '#fff',
          borderRadius: 20,
          padding: '30px 20px 10px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <Typography id={titleId} component="h2" sx={{fontSize: 14, fontWeight: 600}}>
          {title}
        </Typography>
        <Divider />
        <Typography sx={{fontSize: 12, textAlign: 'center'}}>{message}</Typography>
        <div style={{display: 'flex', justifyContent: 'flex-end', gap: 8}}>
          <Button onClick={close}>Cancel</Button>
          <Button onClick={() => void validateForm(messageId).catch(logUnread)}>Ok</Button>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 10,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 40,
          height: 40,
          borderRadius: 20,
          background: '#fff',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src="assets/image/logo_vexa.webp" width={40} height={40} alt="" />
      </div>
    </div>
  );
}
