import {ScreenOrientation} from '@capacitor/screen-orientation';

/** Locks the screen to portrait up; browsers that refuse the lock are ignored. */
export function lockPortraitUp(): void {
  void ScreenOrientation.lock({orientation: 'portrait-primary'}).catch(() => undefined);
}
