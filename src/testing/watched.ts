import {vi} from 'vitest';

/** The provider with a spy listening to its notifications. */
export function watched<T extends {addListener(listener: () => void): unknown}>(provider: T) {
  const onChange = vi.fn();
  provider.addListener(onChange);
  return {provider, onChange};
}
