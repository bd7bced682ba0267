import {act, render} from '@testing-library/react';

import {createRootProviders} from '../../provider/rootProviders';
import {ProviderScopeContext} from '../../provider/useProvider';
import {Navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';

/** The app as it starts: the splash page on an empty stack, with the root providers. */
export async function startFromSplash(): Promise<Navigator> {
  const navigator = new Navigator();
  render(
    <ProviderScopeContext value={createRootProviders()}>
      <NavigatorView navigator={navigator} />
    </ProviderScopeContext>,
  );
  await act(async () => {
    void navigator.push(() => import('./SplashScreen'), {});
    await navigator.settled();
  });
  return navigator;
}
