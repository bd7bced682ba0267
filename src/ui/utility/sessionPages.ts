import type {ScreenLoader} from '../navigator';

/** The pages a session ends on; the entry names them, so the kit opens no page of its own. */
export type SessionPages = {
  signIn: ScreenLoader<Record<string, never>>;
  maintenance: ScreenLoader<{message: string}>;
};

// Held apart from the session's routines, so naming the pages loads nothing else.
let pages: SessionPages | undefined;

export function setSessionPages(next: SessionPages): void {
  pages = next;
}

export function sessionPages(): SessionPages {
  if (!pages) throw new Error('The session pages were not set at start');
  return pages;
}
