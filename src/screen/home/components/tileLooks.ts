/*
 * Decides how a dashboard tile looks from its slug. A constant table holds an icon, an icon colour
 * and a frame colour for each known slug, and one shared fallback serves the rest. Both lookup
 * functions go through the same path, so a frame colour asked for alone agrees with the one in the
 * full look.
 */
import type {GlyphName} from './MaterialGlyph';
import {ownEntry} from '../../../helpers/ownEntry';

// Primary (and accent) shades of the Material palette.
const Material = {
  teal: '#009688',
  lime: '#CDDC39',
  cyan: '#00BCD4',
  deepPurple: '#673AB7',
  green: '#4CAF50',
  pink: '#E91E63',
  purple: '#9C27B0',
  amber: '#FFC107',
  brown: '#795548',
  indigo: '#3F51B5',
  lightGreen: '#8BC34A',
  deepOrange: '#FF5722',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  deepPurpleAccent: '#7C4DFF',
  pinkAccent: '#FF4081',
} as const;

/**
 * The same object under an exported name, not a copy, so a shade edited above changes for the
 * tiles and for importers alike.
 */
export const MaterialColors = Material;

/**
 * The two colours are kept apart because they can differ: 'representation' has a purple icon in a
 * deep purple frame, and 'retention-special' a translucent black icon in a solid black one.
 */
type TileLook = {icon: GlyphName; iconColour: string; frameColour: string};

/** The dashboard tiles' own icons and frames; not the menu's route icons. */
const tileLooks: Readonly<Record<string, TileLook>> = {
  bills: {icon: 'receipt_long_outlined', iconColour: Material.teal, frameColour: Material.teal},
  instructions: {
    icon: 'integration_instructions_outlined',
    iconColour: Material.lime,
    frameColour: Material.lime,
  },
  orders: {icon: 'toc_outlined', iconColour: Material.cyan, frameColour: Material.cyan},
  hardshipscores: {
    icon: 'credit_score_rounded',
    iconColour: Material.deepPurple,
    frameColour: Material.deepPurple,
  },
  'eligible-units': {icon: 'poll_outlined', iconColour: Material.green, frameColour: Material.green},
  'non-eligible-units': {icon: 'filter_none', iconColour: Material.pink, frameColour: Material.pink},
  'update-choice-filleds': {
    icon: 'mode_edit_outline',
    iconColour: Material.purple,
    frameColour: Material.purple,
  },
  'choice-filleds': {
    icon: 'fiber_smart_record_outlined',
    iconColour: Material.amber,
    frameColour: Material.amber,
  },
  representation: {icon: 'repeat', iconColour: Material.purple, frameColour: Material.deepPurple},
  individual: {icon: 'person', iconColour: Material.brown, frameColour: Material.brown},
  'state-wise-contact': {
    icon: 'contact_support_outlined',
    iconColour: Material.indigo,
    frameColour: Material.indigo,
  },
  'search-contact': {
    icon: 'contact_phone_outlined',
    iconColour: Material.purple,
    frameColour: Material.purple,
  },
  'adm-heirarchy': {
    icon: 'ac_unit_outlined',
    iconColour: Material.lightGreen,
    frameColour: Material.lightGreen,
  },
  contacts: {icon: 'phone', iconColour: Material.deepOrange, frameColour: Material.deepOrange},
  'retention-special': {icon: 'repeat_one', iconColour: Material.black87, frameColour: Material.black},
  'normal-case': {icon: 'edit', iconColour: Material.pink, frameColour: Material.pink},
  draft_order: {icon: 'history_edu_outlined', iconColour: Material.pink, frameColour: Material.pink},
};

const otherLook: TileLook = {
  icon: 'delete_forever_sharp',
  iconColour: Material.black87,
  frameColour: Material.black,
};

/** A tile's icon and frame colour; a slug the table lacks gets the delete-forever icon on black. */
export function getTileLook(slug: string): TileLook {
  // Plain indexing would also find what objects inherit: tileLooks['toString'] is a function, not
  // undefined, so ?? would not fall back and the tile would have no icon or colours.
  return ownEntry(tileLooks, slug) ?? otherLook;
}

/** The colour of a tile's frame. */
export function getColors(slug: string): string {
  // 'representation' gives the frame's '#673AB7', not the icon's '#9C27B0'. An unknown slug gives
  // '#000000' from the fallback, so the result is a colour in either case.
  return getTileLook(slug).frameColour;
}
