import {isNativePlatform} from './isNativePlatform';

/** The device's biometric support as the sign-in and registration pages hold it: unknown until asked. */
export const _SupportState = {
  unknown: 'unknown',
  supported: 'supported',
  unsupported: 'unsupported',
} as const;

export type _SupportState = (typeof _SupportState)[keyof typeof _SupportState];

export type BiometricSupport = Exclude<_SupportState, 'unknown'>;

/** What the browser stand-in answers; tests set `window.__kovendaBiometrics` (test builds only). */
export type WebBiometrics = 'unsupported' | 'success' | 'failure';

declare global {
  interface Window {
    __kovendaBiometrics?: WebBiometrics;
  }
}

/** The platform could not run the check at all (no hardware, lock-out, not enrolled). */
export class BiometricError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}

// The user refusing or failing the check is an answer, not an error.
const REFUSALS = new Set(['authenticationFailed', 'userCancel', 'appCancel', 'systemCancel', 'userFallback']);

async function plugin() {
  return (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;
}

// Only test builds read the stand-in's answer: in any other build the browser has no biometrics,
// so nothing on the page can pass the check for the user.
const hasTestStandIn = import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test';

// Read at call time, so a test can switch it between checks.
function webBiometrics(): WebBiometrics {
  if (!hasTestStandIn) return 'unsupported';
  return (typeof window !== 'undefined' && window.__kovendaBiometrics) || 'unsupported';
}

/** Whether the device supports device authentication (biometrics or a screen lock). */
export async function getBiometricSupport(): Promise<BiometricSupport> {
  if (!isNativePlatform()) return webBiometrics() === 'unsupported' ? 'unsupported' : 'supported';
  const result = await (await plugin()).checkBiometry();
  return result.isAvailable || result.deviceIsSecure ? 'supported' : 'unsupported';
}

/** Whether biometrics can be checked now (hardware present and enrolled). */
export async function canCheckBiometrics(): Promise<boolean> {
  if (!isNativePlatform()) return webBiometrics() !== 'unsupported';
  return (await (await plugin()).checkBiometry()).isAvailable;
}

/**
 * Asks the device owner to pass the biometric check, biometrics only. Answers
 * whether it passed; a platform failure rejects with a BiometricError.
 */
export async function authenticate(reason: string): Promise<boolean> {
  if (!isNativePlatform()) {
    const answer = webBiometrics();
    if (answer === 'unsupported')
      throw new BiometricError('No biometry is available', 'biometryNotAvailable');
    return answer === 'success';
  }
  try {
    await (await plugin()).authenticate({
      reason,
      allowDeviceCredential: false,
      androidConfirmationRequired: true,
    });
    return true;
  } catch (error) {
    const code = (error as {code?: unknown}).code;
    if (typeof code === 'string' && REFUSALS.has(code)) return false;
    throw new BiometricError(error instanceof Error ? error.message : String(error), String(code ?? ''));
  }
}
