/** A transport failure told by its text alone (timeouts, no answer); the text is what the user sees. */
export class TransportException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportException';
  }
}
