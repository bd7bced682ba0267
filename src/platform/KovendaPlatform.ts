import {registerPlugin} from '@capacitor/core';

export type RuntimePermission = 'audio' | 'photos' | 'notification' | 'camera' | 'mediaLibrary' | 'storage';
export type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';
export type PermissionStatus = Partial<Record<RuntimePermission, PermissionAnswer>>;

/** The app's own Android plugin (android/app/src/main/java/.../KovendaPlatformPlugin.java). */
export type KovendaPlatformPlugin = {
  lookupHost(options: {host: string}): Promise<{addresses: string[]}>;
  subscribeToTopic(options: {topic: string}): Promise<void>;
  /** Whether the build carries the organisation's push configuration (google-services.json). */
  isPushConfigured(): Promise<{configured: boolean}>;
  openFile(options: {path: string}): Promise<{completed: boolean}>;
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(options: {permissions: RuntimePermission[]}): Promise<PermissionStatus>;
  /** A short toast; without a look, the system's plain one. `bottomInset` is in CSS pixels (dp). */
  showToast(options: {
    text: string;
    background?: string;
    color?: string;
    textSize?: number;
    bottomInset: number;
  }): Promise<void>;
};

// Only the native build has this plugin; web code never calls it.
export const KovendaPlatform = registerPlugin<KovendaPlatformPlugin>('KovendaPlatform');
