import {type KeyboardEvent, type SyntheticEvent, useEffect, useLayoutEffect, useRef} from 'react';

import {navigator} from '../navigator';
import {type Choice, pickFromChoiceList} from './ChoiceListDialog';

/**
 * Beyond this many choices the browser's own list is too slow to open (about a second for 10,000
 * options at 4× CPU, and Chromium's desktop picker far more): a press opens a list of its own.
 */
export const NATIVE_CHOICES_MAX = 1000;

// The keys that open a native drop-down, or move its choice.
const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp', 'F4']);

type LazyOptionsSelectProps = {
  label: string;
  choices: readonly Choice[];
  value: Choice | undefined;
  onChoose: (value: string) => void;
};

/** Every choice as a fresh list of options, put in at once. */
function putEveryOption(select: HTMLSelectElement, choices: readonly Choice[]): void {
  const options = document.createDocumentFragment();
  for (const choice of choices) options.append(new Option(String(choice), String(choice)));
  select.replaceChildren(options);
}

/** Only the chosen option, or none when the choices do not hold it. */
function putChosenOption(
  select: HTMLSelectElement,
  choices: readonly Choice[],
  value: Choice | undefined,
): void {
  const chosen = value !== undefined && choices.includes(value) ? String(value) : undefined;
  const only = select.options.length === 1 ? select.options[0]?.value : undefined;
  if (select.options.length > 1 || only !== chosen)
    select.replaceChildren(...(chosen === undefined ? [] : [new Option(chosen, chosen)]));
}

/**
 * A native select of many choices (a number for each of N rows): closed, it holds only the chosen
 * one; pressed or keyed, every choice is put in at once as a fresh list of options, and taken out
 * in one step when it closes. Thousands of options cost the browser about a second at a phone's
 * speed, so a focus alone (a Tab passing by) puts them in, and a blur takes them out, only in a
 * task after the frame, which a quick Tab onward never pays. Beyond `NATIVE_CHOICES_MAX` choices
 * a press or an opening key shows every choice in a list of its own, drawn as it scrolls, and the
 * select keeps its one option.
 */
export function LazyOptionsSelect({label, choices, value, onChoose}: LazyOptionsSelectProps) {
  const ref = useRef<HTMLSelectElement>(null);
  const latest = useRef({choices, value});
  latest.current = {choices, value};
  // Whether the select is in use, and whether its options are every choice's.
  const use = useRef({isWanted: false, shownFor: undefined as readonly Choice[] | undefined});
  const pending = useRef<() => void>(undefined);
  const isOwnList = choices.length > NATIVE_CHOICES_MAX;

  const show = () => {
    pending.current?.();
    pending.current = undefined;
    const select = ref.current;
    if (!select) return;
    const {choices: every, value: current} = latest.current;
    // A list changed in place shows its new choices too: the copy tells.
    const isShown = use.current.shownFor !== undefined && isSameList(use.current.shownFor, every);
    const isWanted = use.current.isWanted && every.length <= NATIVE_CHOICES_MAX;
    if (isWanted && !isShown) {
      putEveryOption(select, every);
      use.current.shownFor = [...every];
    } else if (!isWanted) {
      putChosenOption(select, every, current);
      use.current.shownFor = undefined;
    }
    const chosen = current === undefined ? '' : String(current);
    if (select.value !== chosen) select.value = chosen;
  };
  const want = (isWanted: boolean, isNow: boolean) => {
    use.current.isWanted = isWanted;
    if (isNow) return show();
    pending.current?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(show, 0);
    });
    pending.current = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  };
  const openOwnList = async (event: SyntheticEvent) => {
    // The browser's own list stays shut.
    event.preventDefault();
    const picked = await pickFromChoiceList(navigator, {label, choices, value});
    if (picked !== undefined) onChoose(String(picked));
    ref.current?.focus();
  };

  // Every render: the value, or the choices changed in place, which no dependency would tell.
  useLayoutEffect(show);
  useEffect(() => () => pending.current?.(), []);

  return (
    <select
      ref={ref}
      aria-label={label}
      onChange={(event) => onChoose(event.target.value)}
      // The native list opens on the press or the key, after these: every choice is in by then.
      onPointerDown={() => want(true, true)}
      onKeyDown={(event: KeyboardEvent) => {
        if (isOwnList && OPENING_KEYS.has(event.key)) void openOwnList(event);
        else want(true, true);
      }}
      onMouseDown={isOwnList ? (event) => event.preventDefault() : undefined}
      onClick={isOwnList ? (event) => void openOwnList(event) : undefined}
      onFocus={() => want(true, false)}
      onBlur={() => want(false, false)}
    />
  );
}

const isSameList = (a: readonly Choice[], b: readonly Choice[]) =>
  a.length === b.length && a.every((choice, at) => choice === b[at]);
