import {act} from '@testing-library/react';
import {afterAll, afterEach, beforeAll} from 'vitest';

import {webNotifications} from '../platform/localNotifications';

/**
 * Call once at the top of a test file whose pages download: jsdom has no object URLs, which the
 * web file layer needs for its browser download, and the download's link click would ask jsdom to
 * navigate. Each test starts without a download notification.
 */
export function allowBrowserDownloads(): void {
  const originalCreate = URL.createObjectURL;
  const keepClicksHome = (event: Event) => event.preventDefault();
  beforeAll(() => {
    URL.createObjectURL = () => 'blob:test/1';
    document.addEventListener('click', keepClicksHome);
  });
  afterAll(() => {
    URL.createObjectURL = originalCreate;
    document.removeEventListener('click', keepClicksHome);
  });
  afterEach(() => act(() => webNotifications.reset()));
}
