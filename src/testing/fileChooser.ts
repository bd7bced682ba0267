import {fireEvent, screen} from '@testing-library/react';

/**
 * Closes the chooser behind the file input of that accessible name without a choice, as Chromium
 * tells it: a `cancel` event on the input.
 */
export const cancelChooser = (label: string) =>
  fireEvent(screen.getByLabelText(label), new Event('cancel', {bubbles: true}));
