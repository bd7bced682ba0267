import userEvent from '@testing-library/user-event';

/**
 * Puts a text into a field in one go, as pasting it does: the page draws once instead of once a key,
 * which on a whole form is most of a test's time. For filling a form on the way to what a test
 * checks; a test of how a field takes keys (a filter, a look-up at a length, a warning) types them.
 */
export async function enterText(field: HTMLElement, text: string): Promise<void> {
  await userEvent.click(field);
  await userEvent.paste(text);
}
