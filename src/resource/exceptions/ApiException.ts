/** A server failure that carries no message of its own. */
export class ApiException extends Error {
  constructor() {
    super('');
    this.name = 'ApiException';
  }
}
