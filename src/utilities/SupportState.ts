/** The device's biometric support as the sign-in and registration pages hold it. */
export const _SupportState = {
  unknown: 'unknown',
  supported: 'supported',
  unsupported: 'unsupported',
} as const;

export type _SupportState = (typeof _SupportState)[keyof typeof _SupportState];

/** "_SupportState." followed by the value's name. */
export function supportStateText(state: _SupportState): string {
  return `_SupportState.${state}`;
}
