/*
 * Shows facts about the device and the last sign-in, a notification switch and links to two other
 * pages. `SettingsScreen` gathers the data: it reads the device after mounting, takes the sign-in
 * details from `AuthProvider`, and turns both into finished strings. `SettingsView` draws what it
 * is given and reports taps through callbacks. The full identifier stays in the state of
 * `SettingsScreen`; the view receives the masked form.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Help from '@mui/icons-material/Help';
import Key from '@mui/icons-material/Key';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import {Fragment, type ReactNode, useEffect, useId, useState} from 'react';

import {log} from '../../helpers/log';
import type {UserDetails} from '../../models/LoginResponseModel';
import {textForm} from '../../models/textForm';
import {getDeviceFacts, getDeviceIdentifier} from '../../platform/deviceInfo';
import {AuthProvider} from '../../provider/AuthProvider';
import {useProvider} from '../../provider/useProvider';
import {useRoute} from '../../ui/RouteContext';
import {SwitchThumb} from '../../ui/SwitchThumb';
import {APP_VERSION} from '../../helpers/appVersion';

const NOT_AVAILABLE = 'Not available';
const SHOWN_IDENTIFIER_END = 4;

/**
 * The device identifier with all but its last characters masked: with the mobile number it is
 * all a fingerprint sign-in sends, so the page must not hand it to whoever sees the screen.
 */
export function maskedIdentifier(identifier: string): string {
  // Sixteen characters give 12 hidden ones. Three would give -1, which `repeat` answers with a
  // RangeError, so the count stops at 0 and "ab1" comes back as it is. Using the same count for
  // the stars and the slice keeps the length unchanged.
  const hidden = Math.max(0, identifier.length - SHOWN_IDENTIFIER_END);
  return '*'.repeat(hidden) + identifier.slice(hidden);
}

/**
 * Finished texts: a missing value has already been replaced by words, so the view has no empty
 * case to handle.
 */
export type LastLoginFacts = {lastLogin: string; lastAttempt: string; attempts: string};

/**
 * Accepts undefined because the sign-in answer, its response or the user details may be absent;
 * each field is then treated as a missing value.
 */
export function lastLoginFacts(user: UserDetails | undefined): LastLoginFacts {
  // `textForm` turns a missing value into the text "null", so the comparison below is with that
  // text and not with null itself. Just the last attempt is reworded; the other two keep "null".
  const lastAttempt = textForm(user?.LAST_LOGIN_ATTEMPT);
  return {
    lastLogin: textForm(user?.LAST_LOGIN),
    lastAttempt: lastAttempt === 'null' ? NOT_AVAILABLE : lastAttempt,
    attempts: textForm(user?.LOGIN_ATTEMPTS),
  };
}

/** Facts of this device and of the sign-in, the notification switch, and the MPIN and help links. */
export default function SettingsScreen() {
  const route = useRoute();
  const auth = useProvider(AuthProvider, {listen: false});
  // Both device values are '' until the read ends, so their lines show the label alone at first.
  const [device, setDevice] = useState('');
  const [deviceId, setDeviceId] = useState('');
  // Stored nowhere and read by nothing: it is off again on every visit.
  const [isNotificationOn, setIsNotificationOn] = useState(false);

  useEffect(() => {
    let isShown = true;
    // A function of its own, because an effect has to return its cleanup and an async effect would
    // return a promise.
    const getDevice = async () => {
      // Both reads run side by side. If either fails, neither setter is reached and both lines
      // stay without a value.
      const [facts, identifier] = await Promise.all([getDeviceFacts(), getDeviceIdentifier()]);
      // The page may have been left during the wait; the cleanup has then cleared the flag and the
      // answer is dropped.
      if (!isShown) return;
      setDevice(`${facts.brand} ${facts.model}`);
      // Kept in full here and masked each time the page is drawn.
      setDeviceId(identifier);
    };
    getDevice().catch((error: unknown) =>
      log('SettingsScreen', 'the device information is unavailable', error),
    );
    return () => {
      isShown = false;
    };
  }, []);

  // The `import()` calls sit inside the callbacks, so this page does not ask for the MPIN or
  // feedback code until an entry is tapped. `void` marks the promise of the push as deliberately
  // not awaited.
  return (
    <SettingsView
      device={device}
      deviceId={maskedIdentifier(deviceId)}
      lastLogin={lastLoginFacts(auth.loginResponseModel?.response?.user_details)}
      isNotificationOn={isNotificationOn}
      onNotificationToggled={setIsNotificationOn}
      onCreateMpinSelected={() => void route.navigator.push(() => import('../mpin/MPINScreen'), {})}
      onHelpSelected={() => void route.navigator.push(() => import('../feedback/FeedbackScreen'), {})}
    />
  );
}

type SettingsViewProps = {
  device: string;
  /**
   * Must arrive already masked; the view prints it unchanged.
   */
  deviceId: string;
  lastLogin: LastLoginFacts;
  isNotificationOn: boolean;
  /**
   * Receives the new state of the switch, so the state setter can be passed in directly.
   */
  onNotificationToggled: (isOn: boolean) => void;
  onCreateMpinSelected: () => void;
  onHelpSelected: () => void;
};

export function SettingsView(props: SettingsViewProps) {
  const {lastLogin} = props;
  return (
    <main
      aria-label="Settings"
      style={{flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff', padding: '30px 15px 20px'}}
    >
      <Heading>DEVICE INFORMATION</Heading>
      <FactCard
        lines={[
          ['Device : ', props.device],
          ['DeviceId : ', props.deviceId],
          ['App Version : ', APP_VERSION],
        ]}
      />
      <Heading>LAST LOGIN</Heading>
      <FactCard
        lines={[
          ['Last login : ', lastLogin.lastLogin],
          // "loign" is how this line has always read.
          ['Last loign attempt : ', lastLogin.lastAttempt],
          ['Last login attempt : ', lastLogin.attempts],
        ]}
      />
      <NotificationSwitch isOn={props.isNotificationOn} onToggled={props.onNotificationToggled} />
      <List sx={{mt: 1}}>
        <LinkEntry
          icon={<Key />}
          title="Create MPIN ?"
          subtitle="Reset your MPIN in case you have forgottenc it"
          onSelected={props.onCreateMpinSelected}
        />
        <LinkEntry
          icon={<Help />}
          title="Help"
          subtitle="How can we help you today?"
          onSelected={props.onHelpSelected}
        />
      </List>
    </main>
  );
}

function Heading({children}: {children: ReactNode}) {
  return (
    <h2 style={{margin: '16px 4px 8px', fontSize: 14, fontWeight: 600, color: 'rgba(0, 0, 0, 0.87)'}}>
      {children}
    </h2>
  );
}

/** Lines of a label and its value, separated by dividers. */
function FactCard({lines}: {lines: readonly (readonly [string, string])[]}) {
  // The label serves as the key, so labels must differ within one card. A divider goes before each
  // line but the first: three lines get two dividers. `break-all` lets a long identifier wrap,
  // since it has no blanks to break at.
  return (
    <Card elevation={1} sx={{borderRadius: '8px'}}>
      {lines.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <Divider />}
          <p style={{margin: 0, padding: '12px 15px', fontSize: 13, wordBreak: 'break-all'}}>
            {label + value}
          </p>
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * Controlled from outside: a tap reports the wanted state, and the switch changes once the parent
 * passes it back as `isOn`.
 */
function NotificationSwitch({isOn, onToggled}: {isOn: boolean; onToggled: (isOn: boolean) => void}) {
  // Ties the switch to its visible text, which becomes its accessible name; `useId` keeps the id
  // unique on the page.
  const labelId = useId();
  return (
    <Card
      elevation={1}
      sx={{
        mt: 2,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span id={labelId} style={{padding: '12px 15px', fontSize: 13}}>
        Notification ON/OFF
      </span>
      <Switch
        color="error"
        checked={isOn}
        onChange={(event) => onToggled(event.target.checked)}
        icon={<SwitchThumb isOn={false} />}
        checkedIcon={<SwitchThumb isOn />}
        slotProps={{input: {'aria-labelledby': labelId}}}
      />
    </Card>
  );
}

/**
 * The whole row is one button, so title and subtitle together form its accessible name, while the
 * arrow is hidden from screen readers.
 */
function LinkEntry({
  icon,
  title,
  subtitle,
  onSelected,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onSelected: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onSelected} sx={{px: '4px'}}>
        <ListItemIcon sx={{minWidth: 40}}>{icon}</ListItemIcon>
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{primary: {sx: {fontSize: 14, fontWeight: 500}}, secondary: {sx: {fontSize: 12}}}}
        />
        <ArrowForwardIos aria-hidden="true" sx={{fontSize: 14, color: 'grey'}} />
      </ListItemButton>
    </ListItem>
  );
}
