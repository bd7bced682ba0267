import {AppLauncher} from '@capacitor/app-launcher';
import {Browser} from '@capacitor/browser';

import {releaseConfig} from '../helpers/Config';
import {log} from '../helpers/log';
import {isNativePlatform} from './isNativePlatform';

const TAG = 'openUrl';

/**
 * Whether an address may be handed to the platform: web addresses only, so a
 * server-supplied text cannot start an intent, a script or a local file. The
 * store's own link is a setting and may use the store's scheme.
 */
export function isOpenableAddress(address: string): boolean {
  if (address === releaseConfig().storeUrl) return true;
  try {
    const {protocol} = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

async function launchNative(address: string): Promise<boolean> {
  try {
    return (await AppLauncher.openUrl({url: address})).completed;
  } catch (error) {
    log(TAG, 'the launcher refused the address', error);
    return false;
  }
}

// The browser has no other applications: a new tab stands for both ways of opening.
function openInBrowserTab(address: string): boolean {
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * Opens a web address in the application that handles it and, when the
 * platform reports that this failed, in the in-app web view. Answers whether
 * either opened it.
 */
export async function openUrl(address: string): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  if (!isNativePlatform()) return openInBrowserTab(address);
  if (await launchNative(address)) return true;
  try {
    await Browser.open({url: address});
    return true;
  } catch (error) {
    log(TAG, 'the in-app web view could not open the address', error);
    return false;
  }
}

/** Opens a web address outside this application only; answers whether it opened. */
export async function openUrlExternally(address: string): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  if (!isNativePlatform()) return openInBrowserTab(address);
  return launchNative(address);
}

// The directory's dialler, messaging and mail buttons.
export type ContactLinkKind = 'tel' | 'sms' | 'mailto';

// Digits with the separators people write; nothing that could carry a query or another scheme.
const PHONE_NUMBER = /^\+?[0-9][0-9 ()-]{2,24}$/;
const MAIL_ADDRESS = /^[^\s@:/?#&<>"\\,;]+@[^\s@:/?#&<>"\\,;]+\.[^\s@:/?#&<>"\\,;]+$/;

/**
 * The "tel", "sms" or "mailto" link for a number or address as the server sent it, percent-encoded
 * where a link needs it (a blank); undefined when the text is not a phone number or a mail address.
 */
export function contactLink(kind: ContactLinkKind, value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const isValid = kind === 'mailto' ? MAIL_ADDRESS.test(value) : PHONE_NUMBER.test(value);
  return isValid ? `${kind}:${encodeURI(value)}` : undefined;
}

/** Hands a number to the dialler or messaging app, or an address to the mail app; answers whether it went. */
export async function openContactLink(kind: ContactLinkKind, value: string | undefined): Promise<boolean> {
  const link = contactLink(kind, value);
  if (!link) return false;
  if (!isNativePlatform()) return openInBrowserTab(link);
  return launchNative(link);
}
