/** Base of the status failures; not the browser's or the platform's error of the same name. */
export class HttpException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = new.target.name;
  }
}
