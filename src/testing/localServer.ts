import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
};
export type Handler = (request: RecordedRequest, response: ServerResponse) => void;

/** A real HTTP server on loopback for network tests; it records every request it gets. */
export async function startLocalServer(handler: Handler): Promise<{
  baseUrl: string;
  requests: RecordedRequest[];
  server: Server;
  close: () => Promise<void>;
}> {
  const requests: RecordedRequest[] = [];
  const server = createServer(async (request, response) => {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const recorded = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    requests.push(recorded);
    handler(recorded, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    requests,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Names a held answer, so the app's test client can say it has read it (`noteAnswerRead`). */
export const HELD_ANSWER_HEADER = 'x-held-answer';

/**
 * How the write of an answer ended: on the wire, or on a connection the client had closed; `closed`
 * tells when a client that got it goes away unread (the connections are kept alive otherwise).
 */
type Written = {isGone: boolean; closed: Promise<void>};

const answersRead = new Map<string, () => void>();
let lastAnswerId = 0;

/** The test client calls this with the header of each answer it hands to the app. */
export function noteAnswerRead(id: unknown): void {
  if (typeof id !== 'string') return;
  answersRead.get(id)?.();
  answersRead.delete(id);
}

/**
 * Holds answers until the test opens it, so an in-flight state (a busy label, a second tap, a page
 * closed under a request) lasts exactly as long as the test needs, on however loaded a machine.
 */
export class AnswerGate {
  #open!: () => void;
  readonly #opened = new Promise<void>((resolve) => {
    this.#open = resolve;
  });
  #held = 0;
  #written: Promise<void>[] = [];
  #read: Promise<void>[] = [];
  #waiters: {count: number; resolve: () => void}[] = [];

  /** How many answers have reached the gate so far. */
  get heldCount(): number {
    return this.#held;
  }

  /** Resolves once `count` answers have reached the gate (the requests have arrived). */
  holding(count = 1): Promise<void> {
    if (this.#held >= count) return Promise.resolve();
    return new Promise((resolve) => this.#waiters.push({count, resolve}));
  }

  /** Lets every held answer go (later ones pass at once); resolves once they are written. */
  open(): Promise<void> {
    this.#open();
    return Promise.all(this.#written).then(() => undefined);
  }

  /**
   * Opens the gate and lets the app act on what went through, for a test that proves an answer
   * changes nothing: it resolves once the app's client has read every held answer (or had gone)
   * and the promise callbacks the answers started have run.
   */
  async openAndSettle(): Promise<void> {
    await this.open();
    await Promise.all(this.#read);
    // The app acts on an answer in promise callbacks, which all run before the next turn of the loop.
    await new Promise((resolve) => setImmediate(resolve));
  }

  /** Writes the answer, with the header that names it, once the gate is open. */
  hold(write: (headers: Record<string, string>) => Promise<Written>): void {
    this.#held += 1;
    const id = String(++lastAnswerId);
    const read = new Promise<void>((resolve) => answersRead.set(id, resolve));
    const written = this.#opened.then(() => write({[HELD_ANSWER_HEADER]: id}));
    this.#written.push(written.then(() => undefined));
    this.#read.push(
      written.then(async ({isGone, closed}) => {
        if (!isGone) await Promise.race([read, closed]);
        answersRead.delete(id);
      }),
    );
    for (const waiter of this.#waiters.filter(({count}) => this.#held >= count)) waiter.resolve();
    this.#waiters = this.#waiters.filter(({count}) => this.#held < count);
  }
}

/** A gate for one test's answers. */
export const answerGate = () => new AnswerGate();

/** Answers `body` with its headers after `wait`: a number of milliseconds, or a gate the test opens. */
export function sendBody(
  response: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string,
  wait: number | AnswerGate = 0,
): void {
  const write = (heldHeaders: Record<string, string> = {}) =>
    new Promise<Written>((resolve) => {
      const {socket} = response;
      const closed =
        !socket || socket.destroyed
          ? Promise.resolve()
          : new Promise<void>((resolveClosed) => socket.once('close', () => resolveClosed()));
      if (response.destroyed) return resolve({isGone: true, closed});
      // A connection that goes mid-write never calls back from end().
      response.once('close', () => resolve({isGone: true, closed}));
      response.writeHead(status, {...headers, ...heldHeaders});
      response.end(body, () => resolve({isGone: false, closed}));
    });
  if (typeof wait === 'number') setTimeout(() => void write(), wait);
  else wait.hold(write);
}

/** Answers JSON after `wait`: a number of milliseconds, or a gate the test opens. */
export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  wait: number | AnswerGate = 0,
): void {
  sendBody(
    response,
    status,
    {'Content-Type': 'application/json'},
    typeof body === 'string' ? body : JSON.stringify(body),
    wait,
  );
}
