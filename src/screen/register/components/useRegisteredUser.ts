import {type RefObject, useEffect, useRef} from 'react';

import {KovendaDbProvider} from '../../../helpers/KovendaDbProvider';
import {textForm} from '../../../models/readers';

export type RegisteredUser = {mobile: string; device: string};

/** This device's registration row, read once at opening; empty until read or when there is none. */
export function useRegisteredUser(): RefObject<RegisteredUser> {
  const registered = useRef<RegisteredUser>({mobile: '', device: ''});
  useEffect(() => {
    void new KovendaDbProvider().getUser().then((row) => {
      if (row) registered.current = {mobile: textForm(row.mobile), device: textForm(row.device)};
    });
  }, []);
  return registered;
}
