import {Share} from '@capacitor/share';

import {log} from '../helpers/log';
import {isNativePlatform} from './isNativePlatform';

const TAG = 'share';

/** How a share ended: handed to the share sheet, copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export type ShareContent = {
  text: string;
  /** The subject, where the receiving app has one (an e-mail). */
  subject?: string;
};

function isCancellation(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Without the clipboard API (or its permission) the older copy command still works.
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.append(field);
    field.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
    }
  }
}

/**
 * Opens the platform's share sheet with the text. A browser without a share
 * sheet gets the text on its clipboard instead.
 */
export async function shareText({text, subject}: ShareContent): Promise<ShareOutcome> {
  try {
    if (isNativePlatform()) {
      await Share.share({text, title: subject});
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({text, title: subject});
      return 'shared';
    }
  } catch (error) {
    if (isCancellation(error)) return 'cancelled';
    log(TAG, 'the share sheet failed', error);
    if (isNativePlatform()) return 'failed';
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}
