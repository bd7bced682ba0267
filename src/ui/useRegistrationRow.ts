import {type RefObject, useEffect, useRef} from 'react';

import {KovendaDbProvider} from '../platform/KovendaDbProvider';
import type {KovendaDBModel} from '../models/KovendaDBModel';
import {textForm} from '../models/textForm';
import {useBoundaryFailure} from './useBoundaryFailure';

export type RegisteredUser = {mobile: string; device: string};

type RowReadOptions = {
  /** A failed read; by default the page's error view, whose "TRY AGAIN" reads again. */
  onFailure?: (error: unknown) => void;
};

/**
 * Reads this device's registration row once at opening and hands it to `keep` while the page is
 * mounted (nothing when there is none). A read that fails goes to `onFailure`, or shows the page's
 * error view.
 */
export function useRegistrationRow(keep: (row: KovendaDBModel) => void, options: RowReadOptions = {}): void {
  const latest = useRef({keep, onFailure: options.onFailure});
  latest.current = {keep, onFailure: options.onFailure};
  const fail = useBoundaryFailure();
  useEffect(() => {
    let isMounted = true;
    new KovendaDbProvider().getUser().then(
      (row) => {
        if (row && isMounted) latest.current.keep(row);
      },
      (error: unknown) => {
        if (isMounted) (latest.current.onFailure ?? fail)(error);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [fail]);
}

/** This device's registration row, read once at opening; empty until read or when there is none. */
export function useRegisteredUser(): RefObject<RegisteredUser> {
  const registered = useRef<RegisteredUser>({mobile: '', device: ''});
  useRegistrationRow((row) => {
    registered.current = {mobile: textForm(row.mobile), device: textForm(row.device)};
  });
  return registered;
}

/** The row as this run last read or wrote it, without waiting: a page's first render before its own read. */
export function knownRegistrationRow(): KovendaDBModel | undefined {
  return new KovendaDbProvider().knownUser();
}
