import DeleteForeverSharp from '@mui/icons-material/DeleteForeverSharp';
import FileCopyOutlined from '@mui/icons-material/FileCopyOutlined';
import Folder from '@mui/icons-material/Folder';
import Photo from '@mui/icons-material/Photo';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import {blue, indigo, red} from '@mui/material/colors';
import {ownEntry} from '../../../helpers/ownEntry';
import {type MaterialIcon, PlainIcon} from '../../../ui/list/PlainIcon';

type Glyph = {Icon: MaterialIcon; colour: string};

const folder: Glyph = {Icon: Folder, colour: indigo[400]};
const pdf: Glyph = {Icon: PictureAsPdf, colour: red.A400};
const photo: Glyph = {Icon: Photo, colour: blue.A400};
const document: Glyph = {Icon: FileCopyOutlined, colour: blue.A400};
const otherFile: Glyph = {Icon: FileCopyOutlined, colour: red.A200};
const unknown: Glyph = {Icon: DeleteForeverSharp, colour: red.A200};

/**
 * The glyph tables of the drive's pages, by the extension exactly as the server sends it:
 * `list` for the shared and folder pages, `recent` for the recent files (a "doc" shows a photo,
 * anything unknown the delete glyph), `viewer` for the document viewer's sheet.
 */
const rules = {
  list: {
    byExtension: {N: folder, pdf, jpg: photo, jpeg: photo, png: photo, docx: document, doc: document},
    other: otherFile,
  },
  recent: {
    byExtension: {N: folder, pdf, jpg: photo, jpeg: photo, png: photo, docx: document, doc: photo},
    other: unknown,
  },
  viewer: {byExtension: {N: folder, pdf}, other: unknown},
} as const satisfies Record<string, {byExtension: Record<string, Glyph>; other: Glyph}>;

export type DriveIconRule = keyof typeof rules;

export function driveFileGlyph(extension: string | undefined, rule: DriveIconRule): Glyph {
  const {byExtension, other} = rules[rule];
  return ownEntry<Glyph>(byExtension, extension) ?? other;
}

type DriveFileIconProps = {
  extension: string | undefined;
  rule: DriveIconRule;
  size?: number;
};

/** A drive file's type glyph (`getFileIcon`). */
export function DriveFileIcon({extension, rule, size = 24}: DriveFileIconProps) {
  const {Icon, colour} = driveFileGlyph(extension, rule);
  return <PlainIcon icon={Icon} size={size} colour={colour} />;
}
