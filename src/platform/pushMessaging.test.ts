/*
 * Runs the push start-up sequence against fakes of the native side and checks that nothing is
 * registered, joined or listened to without a confirmed configuration. Each case sets the answer
 * of isPushConfigured, calls startPush and reads the calls the fakes recorded. The module keeps
 * its configuration answer between calls, so it has to be forgotten before each test.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {warmScreens} from '../testing/warmScreens';

warmScreens(() => import('./pushMessaging'));

/**
 * Vitest moves vi.mock above the other code, so the fakes its factories use must be created in
 * vi.hoisted.
 */
const native = vi.hoisted(() => ({
  isPushConfigured: vi.fn<() => Promise<{configured: boolean}>>(),
  subscribeToTopic: vi.fn(async () => undefined),
  register: vi.fn(async () => undefined),
  addListener: vi.fn(async (_event: string) => ({remove: async () => undefined})),
}));

vi.mock('./isNativePlatform', () => ({isNativePlatform: () => true}));
vi.mock('./KovendaPlatform', () => ({
  KovendaPlatform: {isPushConfigured: native.isPushConfigured, subscribeToTopic: native.subscribeToTopic},
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {register: native.register, addListener: native.addListener},
}));

const {pushMessaging, resetPushConfiguration} = await import('./pushMessaging');

async function startPush(): Promise<void> {
  await pushMessaging.initialize();
  await pushMessaging.subscribeToTopic('news');
  await pushMessaging.onForegroundMessage(() => undefined);
}

beforeEach(() => {
  // Clears the recorded calls only; the fakes keep their implementations.
  vi.clearAllMocks();
  // Otherwise the true answer kept from the first test would let the later cases register.
  resetPushConfiguration();
});

describe('pushMessaging on Android', () => {
  it('registers, joins the topic and listens when the build has a push configuration', async () => {
    native.isPushConfigured.mockResolvedValue({configured: true});

    await startPush();

    expect(native.register).toHaveBeenCalledOnce();
    expect(native.subscribeToTopic).toHaveBeenCalledWith({topic: 'news'});
    // The order matters: both registration listeners are in place before register runs, so its
    // result cannot be missed.
    expect(native.addListener.mock.calls.map(([event]) => event)).toEqual([
      'registration',
      'registrationError',
      'pushNotificationReceived',
    ]);
  });

  it.each([
    [
      'the build has no push configuration',
      () => native.isPushConfigured.mockResolvedValue({configured: false}),
    ],
    ['the check itself fails', () => native.isPushConfigured.mockRejectedValue(new Error('not implemented'))],
  ])('calls neither registration nor the topic when %s', async (_case, arrange) => {
    arrange();

    await startPush();

    expect(native.register).not.toHaveBeenCalled();
    expect(native.subscribeToTopic).not.toHaveBeenCalled();
    expect(native.addListener).not.toHaveBeenCalled();
    // Three calls ask for the configuration but share one promise; a failed check is kept as false
    // and not repeated.
    expect(native.isPushConfigured).toHaveBeenCalledOnce();
    expect(await pushMessaging.getToken()).toBeUndefined();
  });
});
