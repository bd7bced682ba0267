/*
 * Draws the bottom sheet that opens for a tapped person and starts an e-mail, a call or a text
 * message to them. Two show functions each wrap a person in a layout and hand it to the navigator.
 * Both layouts end in the same button row, which pairs the person's address and number with link
 * kinds. Each button asks contactLink whether its value makes a link before it lets a tap reach
 * openContactLink. No state is kept here; what is drawn follows from the person passed in.
 */
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import {textForm} from '../../models/textForm';
import Call from '@mui/icons-material/Call';
import Mail from '@mui/icons-material/Mail';
import Message from '@mui/icons-material/Message';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import {blue} from '@mui/material/colors';
import type {ReactNode} from 'react';

import {contactLink, openContactLink} from '../../platform/openUrl';
import type {Navigator} from '../navigator';
import {PersonPhoto} from './DirectoryRows';

/** What a tapped person hands the sheet; the batchmates add type and birth date. */
export type ContactPerson = {
  /**
   * Any field may be absent. The texts pass through textForm before they are drawn, while PHOTO
   * goes to PersonPhoto, which shows a letter circle when the picture fails.
   */
  NAME?: string;
  EMAIL_ID?: string;
  MOBILE_NO?: string;
  RANK_DESC?: string;
  PHOTO?: string;
};

export type BatchmatePerson = ContactPerson & {BIRTH_DATE?: string; TYPE_DESC?: string};

/**
 * The check and the tap must use the same kind and value, or an enabled button could open nothing.
 */
function LaunchButton({
  label,
  icon,
  link,
}: {
  label: string;
  icon: ReactNode;
  link: {kind: 'tel' | 'sms' | 'mailto'; value: string | undefined};
}) {
  // A number or address the server did not send, or that is no number or address, opens nothing.
  const isUsable = contactLink(link.kind, link.value) !== undefined;
  // The label is the button's accessible name, as its content is only an icon. The disabled
  // colours replace MUI's transparent disabled look, so an unusable button stays a pale circle in
  // its place.
  return (
    <IconButton
      aria-label={label}
      disabled={!isUsable}
      onClick={() => void openContactLink(link.kind, link.value)}
      sx={{
        width: 48,
        height: 48,
        backgroundColor: blue[600],
        color: '#fff',
        '&:hover': {backgroundColor: blue[800]},
        '&.Mui-disabled': {backgroundColor: blue[100], color: '#fff'},
      }}
    >
      {icon}
    </IconButton>
  );
}

function LaunchButtons({person, mailIcon}: {person: ContactPerson; mailIcon: ReactNode}) {
  return (
    <div style={{display: 'flex', justifyContent: 'space-evenly', padding: '8px 0'}}>
      <LaunchButton label="E-mail" icon={mailIcon} link={{kind: 'mailto', value: person.EMAIL_ID}} />
      <LaunchButton label="Call" icon={<Call />} link={{kind: 'tel', value: person.MOBILE_NO}} />
      <LaunchButton label="Message" icon={<Message />} link={{kind: 'sms', value: person.MOBILE_NO}} />
    </div>
  );
}

/** The unit officers' and personal contacts' sheet: photo, name, rank and the three buttons. */
export function ContactSheet({person}: {person: ContactPerson}) {
  // The column centres its children, so the divider (flexItem) and the button row (alignSelf) must
  // stretch themselves to fill the width; otherwise the divider would shrink to nothing.
  return (
    <div
      style={{minHeight: 200, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 12}}
    >
      <PersonPhoto address={person.PHOTO} name={person.NAME} size={55} />
      <span style={{fontSize: 11, fontWeight: 700, marginTop: 6, textAlign: 'center'}}>
        {textForm(person.NAME)}
      </span>
      <span style={{fontSize: 10, textAlign: 'center'}}>{textForm(person.RANK_DESC)}</span>
      <Divider flexItem sx={{my: 1}} />
      <div style={{alignSelf: 'stretch'}}>
        <LaunchButtons person={person} mailIcon={<Mail />} />
      </div>
    </div>
  );
}

/** The batchmates' sheet: handle, photo, name, rank, type, birth date and the three buttons. */
export function BatchmateSheet({person}: {person: BatchmatePerson}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '8px 0',
        background: '#fff',
      }}
    >
      <span
        aria-hidden="true"
        style={{width: 80, height: 4, borderRadius: 2, background: '#bdbdbd', marginBottom: 12}}
      />
      <PersonPhoto address={person.PHOTO} name={person.NAME} size={55} />
      <span style={{fontSize: 13, fontWeight: 700, marginTop: 6}}>{textForm(person.NAME)}</span>
      <span style={{fontSize: 11}}>{textForm(person.RANK_DESC).toUpperCase()}</span>
      <span style={{fontSize: 11}}>{textForm(person.TYPE_DESC)}</span>
      <span style={{fontSize: 11}}>DOB : {textForm(person.BIRTH_DATE)}</span>
      <div style={{alignSelf: 'stretch'}}>
        <LaunchButtons person={person} mailIcon={<AlternateEmail />} />
      </div>
    </div>
  );
}

/** Opens the contact sheet over whatever is on top (a page or its search page). */
export function showContactSheet(navigator: Navigator, person: ContactPerson): void {
  // The || also covers an empty name: NAME '' gives the label 'Contact', as a missing one does.
  void navigator.showBottomSheet(() => <ContactSheet person={person} />, {
    label: person.NAME || 'Contact',
  });
}

export function showBatchmateSheet(navigator: Navigator, person: BatchmatePerson): void {
  void navigator.showBottomSheet(() => <BatchmateSheet person={person} />, {
    label: person.NAME || 'Batchmate',
    cornerRadius: 16,
  });
}
