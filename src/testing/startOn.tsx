import {act, render} from '@testing-library/react';

import {createRootProviders} from '../provider/rootProviders';
import {ProviderScopeContext} from '../provider/useProvider';
import {Navigator, type ScreenLoader} from '../ui/navigator';
import {NavigatorView} from '../ui/NavigatorView';

/** A page drawn as the app draws its first: alone on an empty stack, with the root providers. */
export async function startOn(page: ScreenLoader<object>): Promise<Navigator> {
  const navigator = new Navigator();
  render(
    <ProviderScopeContext value={createRootProviders()}>
      <NavigatorView navigator={navigator} />
    </ProviderScopeContext>,
  );
  await act(async () => {
    void navigator.push(page, {});
    await navigator.settled();
  });
  return navigator;
}
