/**
 * Numbers the calls of one kind, so that the answer of a call that a later one
 * superseded can be told apart and dropped.
 */
export class CallSequence {
  #last = 0;

  /** Starts a call; the answer tells whether it is still the latest. */
  next(): () => boolean {
    const call = ++this.#last;
    return () => call === this.#last;
  }

  /** Makes every call started so far stale (their page has gone). */
  supersede(): void {
    this.#last += 1;
  }
}
