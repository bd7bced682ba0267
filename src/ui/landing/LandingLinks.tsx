/*
 * Draws a row of small icon-and-label entries whose names and addresses come mostly from the
 * release configuration. The entries are built anew at each render, and whether one has an address
 * decides if it becomes a button that opens it or plain text.
 */
import AccountBox from '@mui/icons-material/AccountBox';
import HistoryEdu from '@mui/icons-material/HistoryEdu';
import Language from '@mui/icons-material/Language';
import Newspaper from '@mui/icons-material/Newspaper';
import Phone from '@mui/icons-material/Phone';
import type SvgIcon from '@mui/material/SvgIcon';
import ButtonBase from '@mui/material/ButtonBase';

import {releaseConfig} from '../../helpers/Config';
import {openUrl} from '../../platform/openUrl';
import {appBackgroundButton} from '../colors';

type LinkEntry = {
  Icon: typeof SvgIcon;
  label: string;
  /** Absent for the helpline, which has no action of its own. */
  address?: string;
};

/**
 * The array's order is the order on the page. The labels also serve as React keys, so they must
 * differ from one another, the configured app names included.
 */
function linkEntries(): LinkEntry[] {
  const config = releaseConfig();
  return [
    {Icon: HistoryEdu, label: config.siblingAppName, address: config.siblingAppUrl},
    {Icon: Newspaper, label: config.secondSiblingAppName, address: config.secondSiblingAppUrl},
    {Icon: Language, label: 'Website', address: config.websiteUrl},
    {Icon: AccountBox, label: 'DARO', address: config.daroAppUrl},
    {Icon: Phone, label: 'Helpline'},
  ];
}

/**
 * Shared by the plain and the tappable entries, so that both take an equal part of the row's
 * width.
 */
const entryStyle = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '2px',
  padding: '6px 2px',
  // A finger's room, whatever the small icon and label.
  minHeight: 48,
  boxSizing: 'border-box',
  color: appBackgroundButton,
  fontSize: 10,
} as const;

/** The five small links at the foot of the sign-in pages. A link that cannot be opened does nothing. */
export function LandingLinks() {
  return (
    <nav aria-label="Links" style={{display: 'flex', justifyContent: 'space-around', background: '#fff'}}>
      {linkEntries().map(({Icon, label, address}) => {
        const content = (
          <>
            <Icon sx={{fontSize: 14}} aria-hidden="true" />
            <span>{label}</span>
          </>
        );
        // An empty address counts as none too: the entry is then plain text, not a button that
        // leads nowhere.
        if (!address) {
          return (
            <div key={label} style={entryStyle}>
              {content}
            </div>
          );
        }
        return (
          <ButtonBase key={label} sx={entryStyle} onClick={() => void openUrl(address)}>
            {content}
          </ButtonBase>
        );
      })}
    </nav>
  );
}
