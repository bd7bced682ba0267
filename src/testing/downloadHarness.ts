import {act} from '@testing-library/react';
import type {ServerResponse} from 'node:http';
import {afterAll, afterEach, beforeAll, beforeEach} from 'vitest';

import {setLogSink} from '../helpers/log';
import type {DownloadNotice} from '../platform/download/downloadNotice';
import {webNotifications} from '../platform/localNotifications';
import {navigator} from '../ui/navigator';
import {writeConnectionStatus} from '../ui/utility/connectionStatus';
import {type Handler, type RecordedRequest, startLocalServer} from './localServer';

// The device's side of the permission step; the browser build grants everything, so it is played here.
export const device = {
  sdkLevel: 34,
  status: 'granted',
  afterRequest: 'granted',
  checked: [] as string[],
  requested: [] as string[][],
};

/** For `vi.mock` of `platform/deviceInfo`. */
export const deviceStandIn = {
  getDeviceFacts: async () => ({brand: 'b', model: 'm', sdkLevel: device.sdkLevel}),
};

/** For `vi.mock` of `platform/runtimePermissions`. */
export const permissionStandIn = {
  checkRuntimePermission: async (permission: string) => {
    device.checked.push(permission);
    return device.status;
  },
  requestRuntimePermissions: async (permissions: string[]) => {
    device.requested.push(permissions);
    return Object.fromEntries(permissions.map((p) => [p, device.afterRequest]));
  },
};

export const pisNotice: DownloadNotice = {
  channelId: 'Kovenda - Download pis ',
  channelName: 'Download pis ',
  successLabel: 'Pis download successfully - ',
  documentTitle: 'PIS Download',
};

export const PDF_BYTES = '%PDF-1.4 small';

let close: (() => Promise<void>) | undefined;

/** The hooks every download test file runs: object URLs, a fresh device, and the server closed after. */
export function setUpDownloadTests(): void {
  // jsdom has no object URLs; the web file layer needs them for its browser download.
  const originalCreate = URL.createObjectURL;
  const originalRevoke = URL.revokeObjectURL;
  let objectUrls = 0;
  const preventNavigation = (event: Event) => event.preventDefault();
  beforeAll(() => {
    URL.createObjectURL = () => `blob:test/${++objectUrls}`;
    URL.revokeObjectURL = () => undefined;
    // The browser download's link click would ask jsdom to navigate.
    document.addEventListener('click', preventNavigation);
  });
  afterAll(() => {
    URL.createObjectURL = originalCreate;
    URL.revokeObjectURL = originalRevoke;
    document.removeEventListener('click', preventNavigation);
  });
  beforeEach(() => {
    Object.assign(device, {
      sdkLevel: 34,
      status: 'granted',
      afterRequest: 'granted',
      checked: [],
      requested: [],
    });
    writeConnectionStatus(1);
  });
  afterEach(async () => {
    await close?.();
    close = undefined;
    act(() => webNotifications.reset());
    navigator.reset();
    setLogSink(undefined);
  });
}

export function answer(response: ServerResponse, status: number, body = '') {
  // The test page's origin differs from the loopback server's.
  response.writeHead(status, {'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/pdf'});
  response.end(body);
}

export async function serve(handler: Handler): Promise<{url: string; requests: RecordedRequest[]}> {
  const server = await startLocalServer(handler);
  close = server.close;
  return {url: `${server.baseUrl}file.pdf`, requests: server.requests};
}

export async function refusedUrl(): Promise<string> {
  const server = await startLocalServer(() => undefined);
  await server.close();
  return `${server.baseUrl}file.pdf`;
}

export function shownPayload() {
  return webNotifications.current?.payload;
}
