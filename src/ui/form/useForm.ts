import {useRef, useState} from 'react';

/** Answers the text shown under the field, or undefined when the value passes. */
export type Validator<V, Values> = (value: V, values: Values) => string | undefined;

type FormValues = Record<string, unknown>;

type FormOptions<Values extends FormValues> = {
  initial: Values;
  /** The checks, in the order the form runs them; a field without one always passes. */
  validate?: {[K in keyof Values]?: Validator<Values[K], Values>};
};

/** What a kit field takes from the form: spread `form.field('name')` onto it. */
export type FieldBinding<V> = {
  value: V;
  onChange: (value: V) => void;
  error: string | undefined;
};

export type Form<Values extends FormValues> = {
  /** The latest values, also between a change and its render (a sixth OTP digit submits at once). */
  readonly values: Values;
  readonly errors: Partial<Record<keyof Values, string>>;
  set: <K extends keyof Values>(name: K, value: Values[K]) => void;
  /** Runs every check of the fields on show, in order, and shows each field's text; true when all pass. */
  check: () => boolean;
  /** Runs one field's check alone and shows or clears its text, leaving the others as they are. */
  checkField: (name: keyof Values) => boolean;
  /** Binds a field; a field the last render did not bind is not on show, so it is not checked. */
  field: <K extends keyof Values>(name: K) => FieldBinding<Values[K]>;
};

/**
 * Light form state: values, per-field checks and the texts they show. The texts stay until the
 * next `check`, as the pages check only when their button is pressed.
 */
export function useForm<Values extends FormValues>({
  initial,
  validate = {},
}: FormOptions<Values>): Form<Values> {
  const [, setValues] = useState(initial);
  const [errors, setErrors] = useState<Partial<Record<keyof Values, string>>>({});
  const latest = useRef(initial);
  // The fields this render binds: those the page shows.
  const shown = useRef(new Set<keyof Values>());
  shown.current = new Set();
  const validators = useRef(validate);
  validators.current = validate;

  const set = <K extends keyof Values>(name: K, value: Values[K]) => {
    latest.current = {...latest.current, [name]: value};
    setValues(latest.current);
  };

  const check = () => {
    const values = latest.current;
    const next: Partial<Record<keyof Values, string>> = {};
    for (const name of Object.keys(validators.current) as (keyof Values)[]) {
      if (!shown.current.has(name)) continue;
      const text = validators.current[name]?.(values[name], values);
      if (text !== undefined) next[name] = text;
    }
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  const checkField = (name: keyof Values) => {
    const values = latest.current;
    const text = validators.current[name]?.(values[name], values);
    setErrors((shown) => ({...shown, [name]: text}));
    return text === undefined;
  };

  return {
    get values() {
      return latest.current;
    },
    errors,
    set,
    check,
    checkField,
    field: (name) => {
      shown.current.add(name);
      return {value: latest.current[name], onChange: (value) => set(name, value), error: errors[name]};
    },
  };
}

/** The usual check: empty, or blanks only, shows `message`. */
export const requiredText =
  (message: string) =>
  (value: string): string | undefined =>
    value.trim() === '' ? message : undefined;

/** A drop-down's check: no choice, or the "0" entry that stands for none, shows `message`. */
export const requiredChoice =
  (message: string) =>
  (value: string | null | undefined): string | undefined =>
    value === null || value === undefined || value === '' || value === '0' ? message : undefined;
