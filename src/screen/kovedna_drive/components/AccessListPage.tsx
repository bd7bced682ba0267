/*
 * Lists the owner and the members who hold access to a drive item, and lets one member's access be
 * taken away. It loads nothing itself: the rows come from the share list already in the drive
 * provider, which must be filled before the page opens. A tap on a member opens MemberMenu, and
 * its "Remove" runs the caller's removeAccess through useSubmit. Success closes the page with
 * true, so the opener learns that the list changed; any other answer leaves the page and its rows
 * as they were.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type {ReactNode} from 'react';

import type {DriveFileShareListResponse} from '../../../models/DriveFileShareListResponseModel';
import {textForm} from '../../../models/textForm';
import {AuthProvider} from '../../../provider/AuthProvider';
import {DriveProvider} from '../../../provider/DriveProvider';
import {useProvider} from '../../../provider/useProvider';
import {TELLS_EVERY_ANSWER} from '../../../ui/actOnStatus';
import {useRoute} from '../../../ui/RouteContext';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {useSubmit} from '../../../ui/useSubmit';
import {useConnectionStatus} from '../../../ui/utility/connectionStatus';

const PICTURE = 'assets/image/no-profile-picture-icon.png';
const CHOSEN_ENTRY = '#E3F2FD';

/**
 * The page never learns which item it is about. The caller's function holds the file or folder ID,
 * which is how one page serves both kinds.
 */
type AccessListPageProps = {
  /** Takes one member's access to the item away. */
  removeAccess: (drive: DriveProvider, fromEmpSeqNo: string | undefined) => Promise<boolean>;
};

/**
 * "Manage access": the owner, then everyone who holds access to the item, as the sharing page last
 * loaded them; a member's menu takes the access away.
 */
export function AccessListPage({removeAccess}: AccessListPageProps) {
  const route = useRoute();
  const drive = useProvider(DriveProvider);
  // Read without listening: a change in the sign-in data alone does not redraw the page, while a
  // change in the drive provider does.
  const auth = useProvider(AuthProvider, {listen: false});
  const removal = useSubmit();
  useConnectionStatus();
  const owner = auth.loginResponseModel?.response?.user_details;
  // With no model or no list in it, the page shows the owner's row alone instead of failing.
  const members = drive.shareUserListModel?.response ?? [];

  // One removal at a time; the server's message on every status, and no sign-out on 2.
  const remove = (member: DriveFileShareListResponse) =>
    removal.run({
      // The answer and the error text are functions because they are read from the provider after
      // the request has ended. Passed as plain values, they would be taken before sending and show
      // what the previous request left.
      send: () => removeAccess(drive, member.FROM_EMP_SEQ_NO),
      answer: () => drive.defaultResponseModel,
      errorText: () => drive.errorMessage,
      onAnswer: {
        ...TELLS_EVERY_ANSWER,
        skipsSnackbarWhenNoMessage: true,
        // Only success closes the page. After status 0 or 2 the route stays, with the member still
        // listed and the server's message shown.
        onSuccess: () => route.navigator.removeRoute(route.id, true),
      },
    });

  const showBottomMenu = async (member: DriveFileShareListResponse) => {
    // The label takes the name as the server wrote it, not in capitals like the row. 'Member'
    // replaces only a null or undefined name.
    const choice = await route.navigator.showBottomSheet<'remove'>(() => <MemberMenu member={member} />, {
      label: member.NAME ?? 'Member',
      cornerRadius: 16,
    });
    // "Viewer" closes the sheet without a value, so it ends here and sends no request.
    if (choice === 'remove') void remove(member);
  };

  // The owner's row gets no onTap, so it has no menu and the owner can't be removed from here.
  // Names and descriptions are put in capitals when drawn, so 'Head Constable' shows as "HEAD
  // CONSTABLE" while the model keeps its own spelling.
  return (
    <ScreenFrame title="Manage access">
      <List>
        <PersonRow
          lines={[textForm(owner?.RANK_DESC).toUpperCase(), textForm(owner?.EMAIL), 'Owner']}
          name={textForm(owner?.NAME).toUpperCase()}
        />
        {members.map((member, index) => (
          <PersonRow
            // biome-ignore lint/suspicious/noArrayIndexKey: two rows may hold the same member
            key={index}
            name={textForm(member.NAME).toUpperCase()}
            lines={[textForm(member.SHRT_DESC).toUpperCase(), textForm(member.EMAIL)]}
            onTap={() => void showBottomMenu(member)}
          />
        ))}
      </List>
    </ScreenFrame>
  );
}

type PersonRowProps = {
  name: string;
  lines: readonly string[];
  /**
   * Its presence decides whether the row is a button.
   */
  onTap?: () => void;
};

function PersonRow({name, lines, onTap}: PersonRowProps) {
  // Built once and placed in either wrapper below, so rows with and without a tap look alike
  // inside.
  const content: ReactNode = (
    <>
      <Avatar alt="" src={PICTURE} sx={{mr: 2}} />
      <ListItemText
        primary={name}
        secondary={lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed in number and order
          <span key={index} style={{display: 'block'}}>
            {line}
          </span>
        ))}
      />
    </>
  );
  // The list item is drawn in both cases, so the owner counts as an entry of the list too. Without
  // onTap a plain div is used, which keeps the row out of the keyboard's tab order; its flex
  // layout and padding make up for those the button would bring.
  return (
    <li>
      {onTap ? (
        <ListItemButton onClick={onTap}>{content}</ListItemButton>
      ) : (
        <div style={{display: 'flex', alignItems: 'center', padding: '8px 16px'}}>{content}</div>
      )}
    </li>
  );
}

/** The member's sheet: who it is, "Viewer" (the one role, shown chosen) and "Remove". */
function MemberMenu({member}: {member: DriveFileShareListResponse}) {
  // The sheet's route, not the page's, because this component is rendered inside the sheet.
  // Closing it leaves the access page open beneath.
  const route = useRoute();
  // The value given here is what showBottomMenu receives. Left out, it is undefined and nothing
  // further happens.
  const close = (choice?: 'remove') => route.navigator.removeRoute(route.id, choice);
  return (
    <div style={{background: '#fff', paddingBottom: 8}}>
      <div style={{display: 'flex', alignItems: 'center', gap: 16, padding: 16}}>
        <Avatar alt="" src={PICTURE} />
        <div>
          <Typography sx={{fontWeight: 700}}>{textForm(member.NAME)}</Typography>
          <Typography sx={{fontSize: 14}}>{textForm(member.SHRT_DESC)}</Typography>
          <Typography sx={{fontSize: 14}}>{textForm(member.EMAIL)}</Typography>
        </div>
      </div>
      <Divider />
      <MenuEntry icon={<Check />} label="Viewer" isChosen onTap={() => close()} />
      <Divider />
      <MenuEntry icon={<Close />} label="Remove" onTap={() => close('remove')} />
    </div>
  );
}

type MenuEntryProps = {icon: ReactNode; label: string; isChosen?: boolean; onTap: () => void};

function MenuEntry({icon, label, isChosen = false, onTap}: MenuEntryProps) {
  // The chosen entry is marked twice: by its background for the eye and by aria-current for screen
  // readers. For other entries aria-current is undefined, so React leaves the attribute out.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={isChosen ? 'true' : undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        minHeight: 48,
        px: 2,
        background: isChosen ? CHOSEN_ENTRY : undefined,
      }}
    >
      <ListItemIcon>{icon}</ListItemIcon>
      <Typography>{label}</Typography>
    </ButtonBase>
  );
}
