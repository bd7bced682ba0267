import type {Navigator} from './navigator';

/** The window function through which e2e tests open a page whose render throws. */
export const failingPageHookName = '__kovendaOpenFailingPage';

function FailingPage(): never {
  throw new Error('This page fails on purpose');
}

/** e2e builds only: lets a test push a page that fails to render over whatever is shown. */
export function installFailingPageHook(navigator: Navigator): void {
  if (import.meta.env.MODE !== 'e2e') return;
  Object.assign(window, {
    [failingPageHookName]: () => void navigator.push(async () => ({default: FailingPage}), {}),
  });
}
