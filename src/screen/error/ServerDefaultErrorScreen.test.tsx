/*
 * Renders the offline page and the server-error page side by side to check that they differ in
 * their text and not in picture or heading.
 */
import {render, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import InternetDefaultErrorScreen from './InternetDefaultErrorScreen';
import ServerDefaultErrorScreen from './ServerDefaultErrorScreen';

describe('ServerDefaultErrorScreen', () => {
  it('shows the picture and heading of the no-internet page over the server`s text', () => {
    // Both pages end up in the same document, so picture and text are looked up per container,
    // while the heading query spans the document and must find two.
    const {container: offline} = render(<InternetDefaultErrorScreen />);
    const {container: server} = render(<ServerDefaultErrorScreen message="Blocked by the server" />);

    const pictureOf = (page: HTMLElement) => page.querySelector('img')?.getAttribute('src');
    expect(pictureOf(server)).toBe(pictureOf(offline));
    expect(screen.getAllByRole('main', {name: 'You`re offline'})).toHaveLength(2);
    expect(server).toHaveTextContent('Blocked by the server');
  });
});
