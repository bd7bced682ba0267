import {log} from '../../helpers/log';
import {getDeviceFacts} from '../deviceInfo';
import {
  checkRuntimePermission,
  type RuntimePermission,
  requestRuntimePermissions,
} from '../runtimePermissions';

const TAG = 'DownloadNotification';
/** From this SDK level Android grants media access in place of the storage permission. */
const MEDIA_LIBRARY_SDK_LEVEL = 33;

async function storagePermission(): Promise<RuntimePermission> {
  const {sdkLevel} = await getDeviceFacts();
  return sdkLevel < MEDIA_LIBRARY_SDK_LEVEL ? 'storage' : 'mediaLibrary';
}

// The platform's "not asked yet" and "refused, may ask again" are both what this routine calls denied.
const isGranted = (status: string | undefined) => status === 'granted';

/** The storage permission every download needs; answers whether it is granted, asking when it is not. */
export async function reguestPermission(): Promise<boolean> {
  try {
    const permission = await storagePermission();
    const status = await checkRuntimePermission(permission);
    if (isGranted(status)) return true;
    const answer = await requestRuntimePermissions([permission]);
    return isGranted(answer[permission]);
  } catch (error) {
    log(TAG, 'permission check failed', error);
    return false;
  }
}

/** After a refusal: asks once more when the permission is still not granted; the user then starts again. */
export async function askAgainWhenDenied(): Promise<void> {
  try {
    const permission = await storagePermission();
    if (!isGranted(await checkRuntimePermission(permission))) await requestRuntimePermissions([permission]);
  } catch (error) {
    log(TAG, 'permission request failed', error);
  }
}
