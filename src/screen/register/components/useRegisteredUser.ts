import {type RefObject, useEffect, useRef} from 'react';

import {KovendaDbProvider} from '../../../helpers/KovendaDbProvider';
import type {KovendaDBModel} from '../../../models/KovendaDBModel';
import {textForm} from '../../../models/readers';
import {useBoundaryFailure} from '../../../ui/useBoundaryFailure';

export type RegisteredUser = {mobile: string; device: string};

/**
 * Reads this device's registration row once at opening and hands it to `keep` while the page is
 * mounted (nothing when there is none). A read that fails shows the page's error view, whose
 * "TRY AGAIN" reads again.
 */
export function useRegistrationRow(keep: (row: KovendaDBModel) => void): void {
  const latestKeep = useRef(keep);
  latestKeep.current = keep;
  const fail = useBoundaryFailure();
  useEffect(() => {
    let isMounted = true;
    new KovendaDbProvider().getUser().then(
      (row) => {
        if (row && isMounted) latestKeep.current(row);
      },
      (error: unknown) => {
        if (isMounted) fail(error);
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
