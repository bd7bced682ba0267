import {SocketException} from './SocketException';
import {isNativePlatform} from './isNativePlatform';
import {KovendaPlatform} from './KovendaPlatform';

/**
 * Resolves a host name to its addresses. A failed lookup is a SocketException.
 * The browser cannot resolve names, so there the online state answers.
 */
export async function lookupHost(host: string): Promise<string[]> {
  if (isNativePlatform()) {
    try {
      return (await KovendaPlatform.lookupHost({host})).addresses;
    } catch (error) {
      throw new SocketException(`Failed host lookup: '${host}' (${String(error)})`);
    }
  }
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    throw new SocketException(`Failed host lookup: '${host}'`);
  }
  return ['0.0.0.0'];
}
