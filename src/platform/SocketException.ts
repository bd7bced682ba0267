/** The network does not reach the internet; providers keep its message as their error text. */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }
}
