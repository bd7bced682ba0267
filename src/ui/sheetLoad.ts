import {useSyncExternalStore} from 'react';

import {log} from '../helpers/log';
import {ChangeNotifier} from '../provider/ChangeNotifier';
import {textForm} from '../models/textForm';
import {NO_CONNECTION_MESSAGE} from './utility/connectionStatus';
import {Utility} from './utility/Utility';
import {actOnStatus, type StatusReaction} from './actOnStatus';
import {type ListAnswer, listOf} from './useListLoad';

export type SheetLoadState<T> = {
  readonly isBusy: boolean;
  readonly items: readonly T[];
  /** The offline text, the provider's failure text or the answer's message. */
  readonly message: string;
};

type SheetLoadOptions<T> = {
  /** The provider call; answers true when a model came back. */
  load: () => Promise<boolean>;
  answer: () => ListAnswer<T> | null | undefined;
  errorText: () => string;
  /** The page under the sheet: the answer's status is met only while it is shown. */
  isPageShown: () => boolean;
  /** The answer's message as the sheet shows it; its text form by default. */
  messageOf?: (answer: ListAnswer<T> | null | undefined) => string;
  reaction?: StatusReaction;
};

/**
 * The list routine of a bottom sheet opened before its rows are asked for: the call belongs to the
 * page, outlives the sheet if it is closed first, and only this sheet's own answer shows in it.
 */
export class SheetLoad<T> extends ChangeNotifier {
  #state: SheetLoadState<T>;

  private constructor(state: SheetLoadState<T>) {
    super();
    this.#state = state;
  }

  get state(): SheetLoadState<T> {
    return this.#state;
  }

  #settle(state: SheetLoadState<T>): void {
    this.#state = state;
    this.notifyListeners();
  }

  /** Starts the load at once: offline, the sheet shows the offline text and nothing is asked. */
  static start<T>({
    load,
    answer,
    errorText,
    isPageShown,
    messageOf = (model) => textForm(model?.message),
    reaction = {},
  }: SheetLoadOptions<T>): SheetLoad<T> {
    const isOnline = Utility.connectionStatus === 1;
    const sheet = new SheetLoad<T>({
      isBusy: isOnline,
      items: [],
      message: isOnline ? '' : NO_CONNECTION_MESSAGE,
    });
    if (isOnline) {
      void (async () => {
        try {
          if (!(await load())) return;
          const model = answer();
          sheet.#settle({isBusy: false, items: listOf(model), message: messageOf(model)});
          if (isPageShown()) await actOnStatus(model, reaction);
        } catch (error) {
          // Nobody awaits the sheet's load: a failure is told in the sheet, never left unhandled.
          log('SheetLoad', 'The load failed', error);
        } finally {
          if (sheet.state.isBusy) sheet.#settle({isBusy: false, items: [], message: errorText()});
        }
      })();
    }
    return sheet;
  }
}

/** The sheet's view of its load, redrawn as it settles. */
export function useSheetLoad<T>(load: SheetLoad<T>): SheetLoadState<T> {
  useSyncExternalStore(
    (onChange) => load.addListener(onChange),
    () => load.version,
  );
  return load.state;
}
