import AccessibilityNewOutlined from '@mui/icons-material/AccessibilityNewOutlined';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import Add from '@mui/icons-material/Add';
import BookOutlined from '@mui/icons-material/BookOutlined';
import DeleteForeverSharp from '@mui/icons-material/DeleteForeverSharp';
import LinkRounded from '@mui/icons-material/LinkRounded';
import Luggage from '@mui/icons-material/Luggage';
import MoveToInbox from '@mui/icons-material/MoveToInbox';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import SettingsAccessibilityRounded from '@mui/icons-material/SettingsAccessibilityRounded';
import StarBorderPurple500Sharp from '@mui/icons-material/StarBorderPurple500Sharp';
import SupervisedUserCircleOutlined from '@mui/icons-material/SupervisedUserCircleOutlined';
import Transform from '@mui/icons-material/Transform';
import Card from '@mui/material/Card';
import {
  blue,
  blueGrey,
  cyan,
  deepPurple,
  indigo,
  lime,
  orange,
  purple,
  red,
  teal,
} from '@mui/material/colors';
import type {SvgIconProps} from '@mui/material/SvgIcon';
import type {ComponentType, ReactElement} from 'react';

import type {ScreenLoader} from '../../ui/navigator';
import type {SectionProps} from './components/canVerifySection';
import {ownEntry} from '../../helpers/ownEntry';

/** The slug of the tile that asks for the whole record as a PDF instead of opening a section. */
export const DOWNLOAD_SLUG = 'DOWNLOAD';

type SectionPage = {readonly pageName: string; readonly load: ScreenLoader<SectionProps>};

/** A page the record menu opens, with the values it is created with ("Access denied." ignores them). */
export type RecordPage = SectionPage & {readonly props: SectionProps};

// Compared in this order, exactly: upper case, the whole text.
const sectionPages: Readonly<Record<string, SectionPage>> = {
  PROFILE: {pageName: 'ProfileScreen', load: () => import('./ProfileScreen')},
  PROMOTION: {pageName: 'PromotionScreen', load: () => import('./PromotionScreen')},
  COURSE: {pageName: 'CourseScreen', load: () => import('./CourseScreen')},
  NOMINEE: {pageName: 'NomineeScreen', load: () => import('./NomineeScreen')},
  TRANSFER: {pageName: 'TransferScreen', load: () => import('./TransferScreen')},
  DEPENDENT: {pageName: 'DependentsScreen', load: () => import('./DependentsScreen')},
  DEPUTATION: {pageName: 'DeputationScreen', load: () => import('./DeputationScreen')},
  PUNISHMENT: {pageName: 'PunishmentScreen', load: () => import('./PunishmentScreen')},
  ATTACHMENT: {pageName: 'AttachmentScreen', load: () => import('./AttachmentScreen')},
  LEAVE: {pageName: 'LeaveScreen', load: () => import('./LeaveScreen')},
  MEDAL: {pageName: 'MedalScreen', load: () => import('./MedalScreen')},
  MEDICAL: {pageName: 'MedicalScreen', load: () => import('./MedicalScreen')},
};

const accessDenied: SectionPage = {
  pageName: 'DefaultMenuScreen',
  load: () => import('../error/DefaultMenuScreen'),
};

/**
 * The record menu's own route table (not the home hub's): the section page of a slug,
 * created with the three texts the menu passes on; "Access denied." for any other slug.
 */
export function getRouteName(
  slug: string,
  deletionCode: string,
  tfrProcessCompleted: string,
  isActive: string,
): RecordPage {
  const page = ownEntry(sectionPages, slug) ?? accessDenied;
  return {...page, props: {isActive, deletionCode, tfrProcessCompleted}};
}

type TileIcon = {readonly glyph: ComponentType<SvgIconProps>; readonly name: string; readonly circle: string};

// The leave bag takes its nearest drawing, a luggage bag.
const tileIcons: Readonly<Record<string, TileIcon>> = {
  PROFILE: {glyph: AccountCircleOutlined, name: 'account_circle_outlined', circle: orange[500]},
  PROMOTION: {glyph: MoveToInbox, name: 'move_to_inbox', circle: orange[500]},
  COURSE: {glyph: BookOutlined, name: 'book_outlined', circle: blueGrey[500]},
  NOMINEE: {
    glyph: SupervisedUserCircleOutlined,
    name: 'supervised_user_circle_outlined',
    circle: deepPurple[500],
  },
  TRANSFER: {glyph: Transform, name: 'transform', circle: lime[500]},
  DEPENDENT: {
    glyph: SupervisedUserCircleOutlined,
    name: 'supervised_user_circle_outlined',
    circle: deepPurple[500],
  },
  DEPUTATION: {glyph: AccessibilityNewOutlined, name: 'accessibility_new_outlined', circle: indigo[500]},
  PUNISHMENT: {
    glyph: SettingsAccessibilityRounded,
    name: 'settings_accessibility_rounded',
    circle: cyan[500],
  },
  ATTACHMENT: {glyph: LinkRounded, name: 'link_rounded', circle: teal[500]},
  LEAVE: {glyph: Luggage, name: 'leave_bags_at_home', circle: purple.A200},
  MEDAL: {glyph: StarBorderPurple500Sharp, name: 'star_border_purple500_sharp', circle: blue[500]},
  MEDICAL: {glyph: Add, name: 'add', circle: red[500]},
  [DOWNLOAD_SLUG]: {glyph: PictureAsPdfOutlined, name: 'picture_as_pdf_outlined', circle: blue[500]},
};

/** The tile's icon: white in a coloured circle on a small card; a plain dark bin for an unknown slug. */
export function getRouteIcon(slug: string): ReactElement {
  const icon = ownEntry(tileIcons, slug);
  if (!icon) {
    return (
      <DeleteForeverSharp
        data-glyph="delete_forever_sharp"
        sx={{fontSize: 24, color: 'rgba(0, 0, 0, 0.87)'}}
      />
    );
  }
  const size = slug === 'DEPUTATION' ? 32 : 36;
  const Glyph = icon.glyph;
  return (
    <Card elevation={1} sx={{borderRadius: '50%', display: 'inline-flex'}}>
      <span
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          background: icon.circle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Glyph data-glyph={icon.name} sx={{color: '#fff', fontSize: size * 0.6}} />
      </span>
    </Card>
  );
}
