/*
 * Draws the banner with the member's photo overlapping its lower edge, then the name, rank,
 * contact lines and a constant office line. The photo goes through NetworkImage, which is handed a
 * spinner as placeholder and a letter avatar for a failed load. Nothing is fetched or kept here:
 * all personal data comes from the `user` prop, which may be undefined.
 */
import Apartment from '@mui/icons-material/Apartment';
import Mail from '@mui/icons-material/Mail';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import Phone from '@mui/icons-material/Phone';
import Verified from '@mui/icons-material/Verified';
import CircularProgress from '@mui/material/CircularProgress';
import {blue} from '@mui/material/colors';
import type {ReactNode} from 'react';

import type {UserDetails} from '../../../models/LoginResponseModel';
import {textForm} from '../../../models/textForm';
import {NetworkImage} from '../../../ui/NetworkImage';
import {getRandomColor, RANDOM_COLOURS} from '../../../ui/randomColor';

/** The office line under the member's details, on the record menu and the martyrs' card alike. */
export const OFFICE_LINE = 'VEXA Headquarters, New Delhi';

/**
 * In pixels, used for the circle's width and height and, halved and negated, for its top margin:
 * 90 gives -45, so half of the circle lies over the banner. Changing it here keeps the three in
 * step.
 */
const AVATAR_SIZE = 90;

/**
 * Stands in when the photo fails, filling the circle its parent sizes. Without a name the letter
 * is blank and the accessible label falls back to "Member"; an empty name is not replaced, because
 * `??` catches only null and undefined.
 */
function LetterAvatar({name}: {name: string | undefined}) {
  // Drawn anew on each redraw, the letter's colour as well as the ground's.
  return (
    <span
      role="img"
      aria-label={name ?? 'Member'}
      {...RANDOM_COLOURS}
      style={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        background: getRandomColor(),
        color: getRandomColor(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 36,
        fontWeight: 600,
      }}
    >
      {name?.charAt(0) ?? ''}
    </span>
  );
}

/**
 * One icon with its text beside it; the caller turns absent values into text first, so this adds
 * no fallback of its own.
 */
function DetailLine({icon, children}: {icon: ReactNode; children: ReactNode}) {
  return (
    <div style={{display: 'flex', alignItems: 'center', gap: 8, margin: '4px 0', color: '#333'}}>
      {icon}
      <span>{children}</span>
    </div>
  );
}

/**
 * Shared by the four detail icons, so that their size and grey stay alike.
 */
const iconSize = {fontSize: 18, color: 'grey'} as const;

/** The banner and the signed-in member's identity card at the top of the record menu. */
export function IdentityCard({user}: {user: UserDetails | undefined}) {
  // Absent values show in two ways: the name and rank become blank through `?? ''`, while the
  // login number and e-mail go through textForm and read "null". With no user at all, the card
  // still draws its full layout.
  return (
    <section aria-label="Identity card">
      <img
        src="assets/image/Banner_2_1_Banner_2_1_jan262023.jpg"
        alt=""
        style={{width: '100%', height: 150, objectFit: 'cover', display: 'block'}}
      />
      <div style={{padding: '0 16px'}}>
        <div
          style={{
            width: AVATAR_SIZE,
            height: AVATAR_SIZE,
            marginTop: -AVATAR_SIZE / 2,
            borderRadius: '50%',
            border: '3px solid #fff',
            background: '#fff',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NetworkImage
            address={user?.PHOTO}
            alt={user?.NAME ?? 'Member'}
            style={{width: '100%', height: '100%', objectFit: 'cover'}}
            placeholder={<CircularProgress size={32} aria-label="Loading photo" />}
            whenFailed={<LetterAvatar name={user?.NAME} />}
          />
        </div>
        <div style={{display: 'flex', alignItems: 'center', gap: 6, marginTop: 8}}>
          <strong style={{fontSize: 18}}>{user?.NAME ?? ''}</strong>
          <Verified sx={{fontSize: 20, color: blue[500]}} titleAccess="Verified" />
        </div>
        <DetailLine icon={<MilitaryTech sx={iconSize} />}>{user?.RANK_DESC ?? ''}</DetailLine>
        <DetailLine icon={<Phone sx={iconSize} />}>{textForm(user?.LOGIN_NO)}</DetailLine>
        <DetailLine icon={<Mail sx={iconSize} />}>{textForm(user?.EMAIL)}</DetailLine>
        <DetailLine icon={<Apartment sx={iconSize} />}>{OFFICE_LINE}</DetailLine>
      </div>
    </section>
  );
}
