import {webFileUrl} from './files';
import {isNativePlatform} from './isNativePlatform';
import {KovendaPlatform} from './KovendaPlatform';

/**
 * Opens the file at the path in the application the device offers for it;
 * answers whether something was opened. Android hands it over through the
 * app's FileProvider, since other apps may not read file:// addresses.
 */
export async function openFile(path: string): Promise<boolean> {
  if (isNativePlatform()) {
    try {
      return (await KovendaPlatform.openFile({path})).completed;
    } catch {
      return false;
    }
  }
  const url = webFileUrl(path);
  if (!url) return false;
  window.open(url, '_blank', 'noopener');
  return true;
}
