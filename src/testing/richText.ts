import userEvent from '@testing-library/user-event';

/** Types into a rich-text editor's first paragraph, where a member's caret starts. */
export async function typeIntoRichText(box: HTMLElement, text: string) {
  await userEvent.type(box.querySelector('p') ?? box, text);
}
