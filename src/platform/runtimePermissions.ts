import {isNativePlatform} from './isNativePlatform';
import {KovendaPlatform, type PermissionAnswer, type RuntimePermission} from './KovendaPlatform';

export type {PermissionAnswer, RuntimePermission};

/** Asks for the permissions in one request. The browser grants what it needs per use, so it answers granted. */
export async function requestRuntimePermissions(
  permissions: RuntimePermission[],
): Promise<Partial<Record<RuntimePermission, PermissionAnswer>>> {
  if (!isNativePlatform()) return Object.fromEntries(permissions.map((p) => [p, 'granted']));
  return KovendaPlatform.requestPermissions({permissions});
}

export async function checkRuntimePermission(permission: RuntimePermission): Promise<PermissionAnswer> {
  if (!isNativePlatform()) return 'granted';
  return (await KovendaPlatform.checkPermissions())[permission] ?? 'denied';
}
