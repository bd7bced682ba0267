/*
 * Tests which colour is found behind an element and what a list does with it. Nested boxes with
 * inline backgrounds are read through opaqueBackgroundOf, then a VirtualList is rendered in a
 * coloured column to see whether its bars are drawn and the colour handed on.
 */
import {render, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {opaqueBackgroundOf} from './RowPlaceholder';
import {VirtualList} from './VirtualList';

/** Nested boxes, outermost first, each with the given inline background; returns the innermost. */
function boxesWith(...backgrounds: string[]): HTMLElement {
  let parent: HTMLElement = document.body;
  // Each box goes inside the one before it, so the last background given belongs to the box
  // returned.
  for (const background of backgrounds) {
    const box = document.createElement('div');
    box.setAttribute('style', background);
    parent.append(box);
    parent = box;
  }
  return parent;
}

describe('opaqueBackgroundOf', () => {
  it.each<[string, string[], string | undefined]>([
    ['its own colour', ['background-color: rgb(1, 2, 3)', 'background-color: rgb(9, 9, 9)'], 'rgb(9, 9, 9)'],
    [
      'the nearest colour past see-through boxes',
      ['background-color: rgb(1, 2, 3)', '', 'background-color: rgba(0, 0, 0, 0)'],
      'rgb(1, 2, 3)',
    ],
    [
      'none behind a translucent colour',
      ['background-color: rgb(1, 2, 3)', 'background-color: rgba(0, 0, 0, 0.5)'],
      undefined,
    ],
    [
      'none behind an image',
      ['background-color: rgb(1, 2, 3)', 'background-image: linear-gradient(red, blue)'],
      undefined,
    ],
    ['none where nothing has a background', ['', ''], undefined],
  ])('reads %s', (_case, backgrounds, colour) => {
    const inner = boxesWith(...backgrounds);
    try {
      expect(opaqueBackgroundOf(inner)).toBe(colour);
    } finally {
      // These boxes are appended by hand, outside what Testing Library unmounts, so they are
      // removed even when the expectation fails.
      document.body.replaceChildren();
    }
  });
});

describe('the bars behind a list', () => {
  const list = (background: string) => (
    <div className="scroll-column" style={{background}}>
      <VirtualList
        label="People"
        items={['Ann', 'Bo']}
        estimateSize={50}
        renderRow={(name) => <span>{name}</span>}
      />
    </div>
  );

  // Rows painted in an opaque colour cover the bars beneath them; at half alpha the bars would
  // show through.
  it.each([
    ['are under rows painted in the page colour', 'rgb(250, 250, 250)', true],
    ['are left out where the page colour is translucent', 'rgba(250, 250, 250, 0.5)', false],
  ])('%s', (_case, background, hasBars) => {
    const {container} = render(list(background));

    const people = screen.getByRole('list', {name: 'People'});
    expect(container.querySelector('.row-backdrop') !== null).toBe(hasBars);
    // The style sheet gets the colour through this custom property on the list element, so it has
    // to match the column's background exactly.
    expect(people.style.getPropertyValue('--row-backdrop-background')).toBe(hasBars ? background : '');
    // The bars are no row to a reader.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Ann', 'Bo']);
  });
});
