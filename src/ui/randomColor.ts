import {decomposeColor, getContrastRatio} from '@mui/material/styles';

// The colours are drawn below this whole ARGB value, alpha included.
const COLOUR_LIMIT = 0xf9fffff9;

/**
 * A random ARGB colour as CSS: the alpha byte is random too, so a colour may
 * be anywhere from transparent to opaque.
 */
export function getRandomColor(random: () => number = Math.random): string {
  const argb = Math.floor(random() * COLOUR_LIMIT);
  const alpha = Math.floor(argb / 0x1000000);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${(alpha / 255).toFixed(3)})`;
}

const recordColours = new WeakMap<object, string>();

/** A random colour drawn once for a record: its row keeps it however often it is drawn. */
export function recordColour(record: object): string {
  let colour = recordColours.get(record);
  if (colour === undefined) {
    colour = getRandomColor();
    recordColours.set(record, colour);
  }
  return colour;
}

/**
 * Marks an element whose colours are drawn at random (a row's circle): no contrast can be promised
 * for it, so the accessibility audit leaves its contrast out.
 */
export const RANDOM_COLOURS = {'data-colours': 'random'} as const;

/**
 * Black or white, whichever contrasts more with a colour (a random one included) laid over an
 * opaque ground: its alpha lets the ground show through.
 */
export function textColourOn(colour: string, ground = '#ffffff'): '#000' | '#fff' {
  const [red = 0, green = 0, blue = 0, alpha = 1] = decomposeColor(colour).values;
  const under = decomposeColor(ground).values;
  const seen = [red, green, blue].map((channel, index) =>
    Math.round(channel * alpha + (under[index] ?? 0) * (1 - alpha)),
  );
  const shown = `rgb(${seen.join(', ')})`;
  return getContrastRatio('#000', shown) >= getContrastRatio('#fff', shown) ? '#000' : '#fff';
}
