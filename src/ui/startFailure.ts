import {log} from '../helpers/log';

/** A button in plain markup, for views drawn without the kit's code. */
export const plainButton = {
  padding: '8px 24px',
  border: 'none',
  borderRadius: 4,
  color: '#fff',
  background: '#4567AF',
  fontSize: 14,
} as const;

/** Shown when a page's code cannot be loaded; the current page stays. */
export const PAGE_LOAD_FAILED_MESSAGE = 'The page could not be opened. Please try again.';

/**
 * The start's failure page, drawn without React: shown when a piece of the start's own code could not
 * load or the start itself failed, so neither React nor the kit may be there to draw it. TRY AGAIN
 * loads the page again. A page without its root element gets the failure page in its body.
 */
export function showStartFailure(error?: unknown): void {
  log('start', 'the start failed', error);
  const root = document.getElementById('root') ?? document.body;
  const page = document.createElement('main');
  page.setAttribute('aria-label', 'Error');
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    textAlign: 'center',
    fontFamily: 'sans-serif',
    background: '#fff',
  });
  const heading = document.createElement('h1');
  Object.assign(heading.style, {fontSize: '18px', fontWeight: '600', margin: '0'});
  heading.textContent = 'Opps Something wrong';
  const message = document.createElement('p');
  message.style.margin = '0';
  message.textContent = PAGE_LOAD_FAILED_MESSAGE;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = 'TRY AGAIN';
  Object.assign(retry.style, {
    ...plainButton,
    borderRadius: `${plainButton.borderRadius}px`,
    fontSize: `${plainButton.fontSize}px`,
  });
  retry.addEventListener('click', () => window.location.reload());
  page.append(heading, message, retry);
  root.replaceChildren(page);
}

/**
 * Runs the start: any failure in it, its code's load or a rejection of its own, ends on the failure
 * page above, never on the static splash.
 */
export function runStart(start: () => Promise<void>): Promise<void> {
  return Promise.resolve().then(start).catch(showStartFailure);
}
