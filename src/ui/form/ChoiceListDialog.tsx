import {observeElementRect, useVirtualizer} from '@tanstack/react-virtual';
import {useRef} from 'react';

import type {Navigator} from '../navigator';
import '../plainButton.css';
import './ChoiceListDialog.css';

/** One choice of a drop-down, shown as its text form. */
export type Choice = string | number;

// Each choice's row, as a finger's height.
const CHOICE_HEIGHT = 48;
// Rows beyond each edge of the view, so a fling shows no blank.
const OVERSCAN = 10;
// Rows above the chosen one when the list opens, so it shows with its neighbours.
const ROWS_ABOVE_CHOSEN = 3;
// The list's size (its style sheet's largest) until it is measured: read now, it would force a layout.
const FIRST_RECT = {width: 280, height: 480};

type ChoiceListProps = {
  label: string;
  choices: readonly Choice[];
  value: Choice | undefined;
  onPicked: (choice: Choice) => void;
};

/** Every choice in a scrolling list box of fixed rows, the chosen one marked, in view and focused. */
export function ChoiceList({label, choices, value, onPicked}: ChoiceListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const chosenAt = value === undefined ? -1 : choices.indexOf(value);
  const virtualizer = useVirtualizer({
    count: choices.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => CHOICE_HEIGHT,
    overscan: OVERSCAN,
    initialOffset: Math.max(0, chosenAt - ROWS_ABOVE_CHOSEN) * CHOICE_HEIGHT,
    initialRect: FIRST_RECT,
    // Without layout (or before its own) the list reads 0 × 0: it keeps the size it had.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) report(rect);
      }),
  });
  return (
    <div ref={scroller} role="listbox" aria-label={label} className="choice-list">
      <div className="choice-list-rows" style={{height: virtualizer.getTotalSize()}}>
        {virtualizer.getVirtualItems().map(({index, start}) => {
          const choice = choices[index] as Choice;
          const isChosen = index === chosenAt;
          return (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={isChosen}
              aria-setsize={choices.length}
              aria-posinset={index + 1}
              // biome-ignore lint/a11y/noAutofocus: the list opens on the chosen one, as a native drop-down does
              autoFocus={isChosen}
              className="plain-button choice-list-option"
              style={{transform: `translateY(${start}px)`}}
              onClick={() => onPicked(choice)}
            >
              {String(choice)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the list of every choice in a dialog; resolves to the one picked, or undefined when closed. */
export function pickFromChoiceList(
  navigator: Navigator,
  props: Omit<ChoiceListProps, 'onPicked'>,
): Promise<Choice | undefined> {
  return navigator.showDialog<Choice>(
    () => <ChoiceList {...props} onPicked={(choice) => navigator.pop(choice)} />,
    {label: props.label, isLight: true},
  );
}
