/*
 * Draws the state held by useSharePage and hands taps and typing back to it. The chosen audience
 * decides which rows appear; their records and marks are read from the provider by audience code,
 * and a row is tied to its mark only by its position in the response. Taps go to the hook by
 * audience and index, while the Select All and Clear buttons mark through the provider directly.
 * The send control and the access strip at the foot are fed from the same hook, whichever audience
 * is on view.
 */
import Clear from '@mui/icons-material/Clear';
import Lock from '@mui/icons-material/Lock';
import People from '@mui/icons-material/People';
import Send from '@mui/icons-material/Send';
import Avatar from '@mui/material/Avatar';
import Badge from '@mui/material/Badge';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import {grey} from '@mui/material/colors';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type {ChangeEvent, ReactNode} from 'react';

import type {JsonMap} from '../../../models/readers';
import {textForm} from '../../../models/textForm';
import type {DriveProvider, ShareAudience} from '../../../provider/DriveProvider';
import {ScreenFrame} from '../../../ui/ScreenFrame';
import {SEARCH_INPUT_PROPS} from '../../../ui/searchInput';
import {VirtualList} from '../../../ui/list/VirtualList';
import {SHARE_ROW_HEIGHT, ShareRow} from './ShareRow';
import {type ShareItem, useSharePage} from './useSharePage';
import {CodeChoiceField} from '../../../ui/form/CodeChoiceField';

/**
 * The value is the code passed to the hook and the provider; the label is only ever shown or read
 * out.
 */
type Choice = {value: ShareAudience; label: string};

/**
 * The labels are used twice: upper-cased in the chooser ("MY BATCHMATES") and as written here for
 * the name of the rows' group. A further audience needs an entry here and also a branch in
 * SharePage, which draws rows for these three codes alone.
 */
const AUDIENCES: readonly Choice[] = [
  {value: 'MB', label: 'My Batchmates'},
  {value: 'OU', label: 'Unit Officer'},
  {value: 'O', label: 'Other'},
];

const NOT_SHARED_AVATAR = {bgcolor: grey[300], color: '#000', width: 40, height: 40};

/** A person's line under the name: the rank of a batchmate, "short description - UNIT" of a found member. */
function subtitleOf(audience: ShareAudience, record: JsonMap): string {
  // Record values are untyped, so anything but a string, a number for example, counts as absent.
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : undefined);
  // Both searches share the second form: "Maj" with unit code "ab1" reads "Maj - AB1".
  if (audience === 'MB') return textForm(text('RANK_DESC'));
  // The code is upper-cased as it stands, so an absent one still reads "null".
  return `${textForm(text('SHRT_DESC'))} - ${textForm(text('UNIT_CODE')?.toUpperCase())}`;
}

/**
 * The sharing page of a drive file or folder: the member picks an audience, ticks people (ten at most
 * one by one) and sends them; the foot shows who has access and leads to the access list.
 */
export function SharePage({
  loadAccess,
  share,
  openAccessList,
  isAudienceRequiredToSend,
  clearsUnitOfficersAfterShare,
}: ShareItem) {
  // The access list's opener is the one prop not given to the hook; only the strip at the foot
  // calls it.
  const page = useSharePage({
    loadAccess,
    share,
    isAudienceRequiredToSend,
    clearsUnitOfficersAfterShare,
  });
  // Read once, so the checks below narrow it.
  const {shareType} = page;

  // The send control follows sendAudience, not the shareType on view, so its count and the
  // audience it sends must both come from sendAudience. Without one the count is 0 and is not
  // shown.
  return (
    <ScreenFrame
      title="Share"
      backIcon="close"
      actions={
        <SendControl
          audience={page.sendAudience}
          count={page.sendAudience ? page.drive.markCount(page.sendAudience) : 0}
          onSend={page.sendSelection}
        />
      }
      bottomBar={
        <AccessStrip
          isLoading={page.accessLoad.isBusy}
          names={(page.drive.shareUserListModel?.response ?? []).map((row) => row.NAME ?? '')}
          onOpen={() => void openAccessList()}
        />
      }
    >
      <div style={{padding: 16}}>
        <CodeChoiceField<Choice, ShareAudience>
          items={AUDIENCES}
          codeOf={(audience) => audience.value}
          labelOf={(audience) => audience.label.toUpperCase()}
          value={shareType ?? undefined}
          onChosen={page.chooseAudience}
          onCleared={() => page.chooseAudience(null)}
          hint="SELECT SHARE"
          checkMessage="Select Share"
        />
        {shareType === 'MB' && (
          <AudienceRows
            audience="MB"
            drive={page.drive}
            isLoading={page.batchmatesLoad.isBusy}
            onTap={page.tapRow}
            hidesButtonsWhenEmpty
          />
        )}
        {(shareType === 'O' || shareType === 'OU') && (
          <>
            <SearchField
              hint={shareType === 'O' ? 'Add people' : 'Add officer people'}
              value={shareType === 'O' ? page.searchText : page.officerSearchText}
              onChange={(text) => {
                // The two searches keep separate texts, so typing in one does not overwrite the
                // other's.
                if (shareType === 'O') page.setSearchText(text);
                else page.setOfficerSearchText(text);
                // The typed text is passed on directly, so the search does not depend on the text
                // just set having reached the page object. Emptying the field by keyboard also
                // comes through here, with an empty text, unlike the clear button.
                page.search(shareType, text);
              }}
              onClear={() => (shareType === 'O' ? page.setSearchText('') : page.setOfficerSearchText(''))}
            />
            {page.sending.isBusy && <LinearProgress aria-label="Sharing" sx={{my: 1}} />}
            <AudienceRows
              audience={shareType}
              drive={page.drive}
              isLoading={shareType === 'O' ? page.userSearch.isBusy : page.officerSearch.isBusy}
              onTap={page.tapRow}
            />
          </>
        )}
      </div>
    </ScreenFrame>
  );
}

type SendControlProps = {
  audience: ShareAudience | undefined;
  count: number;
  onSend: (audience: ShareAudience) => void;
};

/** Pale and idle without marks; otherwise the send icon with the count of the audience it sends. */
function SendControl({audience, count, onSend}: SendControlProps) {
  // The button is marked disabled for assistive technology only, so it can still take the focus;
  // it does nothing because it has no click handler. Returning here also narrows the audience to a
  // defined one for onSend below.
  if (audience === undefined) {
    return (
      <IconButton aria-label="Send" aria-disabled="true">
        <Send sx={{color: grey[400]}} />
      </IconButton>
    );
  }
  // The badge caps its figure, so 1000 marks show as "999+" while the accessible name still says
  // "Send to 1000". A count of 0 hides the badge but leaves the button active.
  return (
    <IconButton aria-label={`Send to ${count}`} onClick={() => onSend(audience)}>
      <Badge badgeContent={count} color="error" max={999}>
        <Send sx={{color: '#000'}} />
      </Badge>
    </IconButton>
  );
}

type SearchFieldProps = {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
};

/**
 * The hint doubles as the accessible name, since a placeholder disappears once something is typed.
 * The shared input props are spread after it, so an aria-label among them would replace the hint.
 */
function SearchField({hint, value, onChange, onClear}: SearchFieldProps) {
  return (
    <TextField
      fullWidth
      variant="standard"
      placeholder={hint}
      value={value}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
      // A finger's height for the whole field, its line kept at the foot.
      sx={{mt: 2, minHeight: 48, justifyContent: 'flex-end'}}
      slotProps={{
        htmlInput: {'aria-label': hint, ...SEARCH_INPUT_PROPS},
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <People />
            </InputAdornment>
          ),
          endAdornment: (
            // Empties the text only: no search goes out and the results stay.
            <InputAdornment position="end">
              <IconButton aria-label="Clear text" onClick={onClear}>
                <Clear />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

type AudienceRowsProps = {
  audience: ShareAudience;
  drive: DriveProvider;
  isLoading: boolean;
  /**
   * The index is the record's position in the audience's response, not an ID.
   */
  onTap: (audience: ShareAudience, index: number) => void;
  /** "My Batchmates" shows nothing at all without records; the searches keep their buttons. */
  hidesButtonsWhenEmpty?: boolean;
};

function AudienceRows({audience, drive, isLoading, onTap, hidesButtonsWhenEmpty = false}: AudienceRowsProps) {
  // Without a list yet, the records fall back to an empty array, so the code below needs no
  // separate case for it.
  const list = drive.audienceList(audience);
  const records = list?.response ?? [];
  // For batchmates, loading shows the spinner alone and an empty result shows nothing; with 3
  // records the buttons and 3 rows follow. The searches skip this branch, so their spinner appears
  // under the buttons instead.
  if (hidesButtonsWhenEmpty && (isLoading || records.length === 0)) {
    return isLoading ? <Spinner /> : null;
  }
  // The zero minimum width undoes the browser's default for a fieldset, which would otherwise let
  // wide content stretch it. Select All does not pass through onTap, so the handling of single
  // taps is not run for it.
  return (
    <fieldset
      aria-label={AUDIENCES.find((choice) => choice.value === audience)?.label}
      style={{border: 0, margin: 0, padding: 0, minWidth: 0}}
    >
      <div style={{display: 'flex', gap: 8, marginTop: 16}}>
        <Button variant="outlined" sx={{minHeight: 48}} onClick={() => drive.markAll(audience, true)}>
          Select All
        </Button>
        <Button variant="outlined" sx={{minHeight: 48}} onClick={() => drive.markAll(audience, false)}>
          Clear
        </Button>
      </div>
      {isLoading ? (
        <Spinner />
      ) : (
        <VirtualList
          items={records}
          estimateSize={SHARE_ROW_HEIGHT}
          renderRow={(record, index) => {
            // One conversion per drawn row serves both the name and the subtitle.
            const json = record.toJson();
            // The mark is compared with true because the list may be absent or its checkList
            // shorter than the records; such a row is drawn unmarked. Reordering or filtering the
            // records here would pair rows with the wrong marks.
            return (
              <ShareRow
                name={typeof json.NAME === 'string' ? json.NAME : ''}
                subtitle={subtitleOf(audience, json)}
                isMarked={list?.checkList[index] === true}
                onTap={() => onTap(audience, index)}
              />
            );
          }}
        />
      )}
    </fieldset>
  );
}

function Spinner() {
  return (
    <div style={{display: 'flex', justifyContent: 'center', padding: 16}}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}

type AccessStripProps = {
  isLoading: boolean;
  /**
   * One entry per row with access: a row without a name arrives as an empty text and still gets
   * its picture, so the length is the number of rows.
   */
  names: readonly string[];
  onOpen: () => void;
};

/** "Manage access people": a picture per member with access, or "Not shared". */
function AccessStrip({isLoading, names, onOpen}: AccessStripProps) {
  let content: ReactNode;
  // Loading is tested before emptiness because the names are also empty until a first answer
  // arrives; the other way round, "Not shared" would show during that load.
  if (isLoading) {
    content = <LinearProgress aria-label="Loading access" />;
  } else if (names.length === 0) {
    // Nothing here calls onOpen, so the strip leads to the access list only when it has at least
    // one picture.
    content = (
      <div style={{display: 'flex', alignItems: 'center', gap: 12}}>
        <Avatar aria-hidden="true" sx={NOT_SHARED_AVATAR}>
          <Lock />
        </Avatar>
        <Typography>Not shared</Typography>
      </div>
    );
  } else {
    // Every picture opens the same access list, not the entry of the person tapped; the name only
    // tells the buttons apart for a screen reader. A long row scrolls sideways within the strip.
    content = (
      <div style={{display: 'flex', gap: 8, overflowX: 'auto'}}>
        {names.map((name, index) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: one picture per row of the access list, in its order
            key={index}
            aria-label={`Manage access: ${name}`}
            onClick={onOpen}
            sx={{minWidth: 48, minHeight: 48}}
          >
            <Avatar alt="" src="assets/image/no-profile-picture-icon.png" />
          </ButtonBase>
        ))}
      </div>
    );
  }
  return (
    <div style={{padding: 16, borderTop: `1px solid ${grey[300]}`}}>
      <Typography sx={{fontWeight: 500, mb: 1}}>Manage access people</Typography>
      {content}
    </div>
  );
}
