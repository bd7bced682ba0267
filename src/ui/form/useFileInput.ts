import {type ChangeEvent, useCallback, useRef} from 'react';

export type FileInputHandlers = {
  /** The files of a choice, never none. */
  onFiles: (files: File[]) => void;
  /** The chooser closed without a choice. */
  onCancelled?: () => void;
};

export type FileInput = {
  /** Opens the platform's chooser. */
  open: () => void;
  /** For the hidden `<input type="file">`. */
  ref: (input: HTMLInputElement | null) => void;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
};

/**
 * The hidden file input behind a chooser button. Chromium (the Android web view too) fires
 * `cancel` on the input when its chooser closes without a choice; React hands that event only to
 * dialogs, so it is listened to on the element itself.
 */
export function useFileInput(handlers: FileInputHandlers): FileInput {
  const input = useRef<HTMLInputElement | null>(null);
  const latest = useRef(handlers);
  latest.current = handlers;

  const ref = useCallback((element: HTMLInputElement | null) => {
    input.current = element;
    if (!element) return;
    const tellCancelled = () => latest.current.onCancelled?.();
    element.addEventListener('cancel', tellCancelled);
    return () => {
      element.removeEventListener('cancel', tellCancelled);
      input.current = null;
    };
  }, []);

  const onChange = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []);
    // Cleared so that choosing the same file again is a change too, and a later close without a
    // choice is a cancel rather than a change to nothing.
    event.target.value = '';
    if (files.length > 0) latest.current.onFiles(files);
  }, []);

  const open = useCallback(() => input.current?.click(), []);

  return {open, ref, onChange};
}
