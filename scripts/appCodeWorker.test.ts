// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {appCodeWorkerOptions, navigationsAnswered, navigationsLeftAlone} from './appCodeWorker';

/** As Workbox's navigation route decides: the path and query against both lists. */
const isAnsweredFromCache = (address: string) => {
  const {pathname, search} = new URL(address, 'http://127.0.0.1:4173');
  const path = pathname + search;
  return (
    navigationsAnswered.some((rule) => rule.test(path)) &&
    !navigationsLeftAlone.some((rule) => rule.test(path))
  );
};

describe('the app code worker', () => {
  it.each([
    ['/', true],
    ['/index.html', true],
    ['/app/', true],
    ['/api/vaspe_v4_morva/v3/loginchack_new_3_0_4/', false],
    ['/samples/sample.pdf', false],
    ['/samples/', false],
    ['/site/', false],
    ['/assets/index-a.js', false],
    ['/?utm=1', false],
  ])('a navigation to %s is answered with the cached page: %s', (address, isAnswered) => {
    expect(isAnsweredFromCache(address)).toBe(isAnswered);
  });

  it('caches nothing the server sends and never takes a running page of another build', () => {
    expect(appCodeWorkerOptions.workbox).toMatchObject({
      runtimeCaching: [],
      skipWaiting: false,
      cleanupOutdatedCaches: true,
    });
    expect(appCodeWorkerOptions.injectRegister).toBe(false);
    expect(appCodeWorkerOptions.devOptions?.enabled).toBe(false);
  });
});
