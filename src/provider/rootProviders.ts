import {AuthProvider} from './AuthProvider';
import {ErrorState} from './ErrorState';
import {InternetState} from './InternetState';
import {PermissonProvider} from './PermissonProvider';
import {ProviderScope} from './ProviderScope';

/**
 * The root provider list, outermost first. A provider takes its slot when its
 * area is built; `AppLanguage` comes last, provided by start-up.
 */
export function createRootProviders(): ProviderScope {
  return new ProviderScope()
    .register(ErrorState)
    .register(AuthProvider)
    .register(InternetState)
    .register(PermissonProvider);
}

export const rootProviders = createRootProviders();
