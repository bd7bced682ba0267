/*
 * Runs the real editor in jsdom and reads its content back through the RichTextController given to
 * it. The cases cover the empty state, typed text, the names of the toolbar buttons and what the
 * controller reports after unmounting.
 */
import {render, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {typeIntoRichText} from '../../testing/richText';
import {RichTextController, RichTextEditor} from './RichTextEditor';

// The editor's engine is heavy for jsdom on a busy machine.
vi.setConfig({testTimeout: 30_000});

/**
 * The text box is awaited because it need not be there straight after render; cases must not type
 * before it is found.
 */
async function editorShown() {
  const controller = new RichTextController();
  const view = render(<RichTextEditor controller={controller} label="Duties" hint="Your text here..." />);
  const box = await screen.findByRole('textbox', {name: 'Duties'});
  return {controller, box, view};
}

describe('RichTextEditor', () => {
  it('counts nothing and reads as the empty text until the member types', async () => {
    const {controller, box} = await editorShown();
    expect(box.dataset.placeholder).toBe('Your text here...');
    // Quill's empty document still holds a line break, so zero and the empty text show that this
    // break is not passed on to callers.
    expect(controller.count).toBe(0);
    expect(await controller.html()).toBe('');
  });

  it('counts the typed text and reads it back as HTML', async () => {
    const {controller, box} = await editorShown();
    await typeIntoRichText(box, 'Led the unit');
    // jsdom's typing may leave a line break of its own behind the text, which a browser does not.
    await expect.poll(() => controller.count).toBeGreaterThanOrEqual('Led the unit'.length);
    // Anchored at the start only, since a stray line break may follow the typed text.
    expect(await controller.html()).toMatch(/^<p>Led the unit/);
  });

  it('names every tool and unfolds the toolbar on request', async () => {
    await editorShown();
    for (const name of [
      'bold',
      'Superscript',
      'Numbered list',
      'Justify',
      'Increase indent',
      'link',
      'image',
    ]) {
      expect(screen.getByRole('button', {name})).toBeInTheDocument();
    }
    for (const name of ['Paragraph style', 'Font', 'Font size', 'Text colour', 'Highlight colour']) {
      expect(screen.getByRole('button', {name})).toBeInTheDocument();
    }
    // The link field sits in Quill's own tooltip, so it is looked up by class, and its label is
    // checked separately.
    expect(document.querySelector('.ql-tooltip input')).toHaveAttribute('aria-label', 'Link address');
    await userEvent.click(await screen.findByRole('button', {name: 'More tools'}));
    expect(screen.getByRole('button', {name: 'Fewer tools'})).toHaveAttribute('aria-expanded', 'true');
  });

  it('forgets the editor when it unmounts', async () => {
    const {controller, box, view} = await editorShown();
    // Without this the count would be zero from the start and the check after unmounting would
    // prove nothing.
    await typeIntoRichText(box, 'x');
    view.unmount();
    expect(controller.count).toBe(0);
  });
});
