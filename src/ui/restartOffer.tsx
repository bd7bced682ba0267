import {useSyncExternalStore} from 'react';

import {plainButton} from './ErrorBoundary';

/** Told when a part's code can no longer load in this run of the app, whatever is tried in place. */
export const RESTART_NEEDED_MESSAGE = 'A part of the app could not be loaded. Restart the app to open it.';

let isOffered = false;
const listeners = new Set<() => void>();

/**
 * Offers to start the app again. Chromium keeps a module load that was cut for the rest of the
 * document, so only a new document can load that part. The member restarts when it suits, so nothing
 * typed on the page is lost by it.
 */
export function offerRestart(): void {
  if (isOffered) return;
  isOffered = true;
  for (const listener of [...listeners]) listener();
}

/** Tests start each case without an offer on show. */
export function withdrawRestartOffer(): void {
  isOffered = false;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The offer to restart, above every page until the member takes it; in plain markup, as it is told
 * when code cannot load. */
export function RestartOfferHost({restart = () => window.location.reload()}: {restart?: () => void}) {
  const isShown = useSyncExternalStore(subscribe, () => isOffered);
  if (!isShown) return null;
  return (
    <div
      role="alert"
      aria-label="Restart needed"
      style={{
        position: 'fixed',
        insetInline: 0,
        top: 0,
        zIndex: 1500,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        background: '#323232',
        color: '#fff',
      }}
    >
      <p style={{flex: 1, margin: 0, fontSize: 14, fontFamily: 'sans-serif'}}>{RESTART_NEEDED_MESSAGE}</p>
      <button type="button" onClick={restart} style={plainButton}>
        RESTART
      </button>
    </div>
  );
}
