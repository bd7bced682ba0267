import {textForm} from '../../../models/readers';

/** A record's value as the card pages show it: an absent one as nothing. */
export function cardText(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}
