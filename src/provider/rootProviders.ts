import {ProviderScope} from './ProviderScope';

/**
 * The root provider list, outermost first. Only the names live here: each
 * provider's class (with its models and endpoint module) loads with the first
 * screen that reads it. `AppLanguage` comes last, provided by start-up.
 */
export const ROOT_PROVIDER_NAMES = [
  'ErrorState',
  'AuthProvider',
  'InternetState',
  'UnitCodeProvider',
  'RegisterProvider',
  'FeedBackProvider',
  'HomeProvider',
  'TulvaneProvider',
  'ListProvider',
  'SaleryProvider',
  'ContactProvider',
  'NotificationProvider',
  'PISProvider',
  'OrderProvider',
  'InstructionProvider',
  'BillProvider',
  'ADMProvider',
  'AparProvider',
  'TechincalProvider',
  'PermissonProvider',
  'ZeltProvider',
  'LeaveProvider',
  'RetentionProvider',
  'SpecialCaseProvider',
  'NormalCaseProvider',
  'QRProvider',
  'DriveProvider',
  'IDCARDProvider',
  'WelfareProvider',
  'AppsProvider',
  'AppLanguage',
] as const;

export function createRootProviders(): ProviderScope {
  return new ProviderScope(ROOT_PROVIDER_NAMES);
}

export const rootProviders = createRootProviders();
