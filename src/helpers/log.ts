export type LogSink = (tag: string, message: string, error?: unknown) => void;

const consoleSink: LogSink = (tag, message, error) => {
  if (error === undefined) console.debug(`[${tag}] ${message}`);
  else console.debug(`[${tag}] ${message}`, error);
};

const isSilent = import.meta.env.MODE === 'production' || import.meta.env.MODE === 'test';
let sink: LogSink | undefined = isSilent ? undefined : consoleSink;

/**
 * Developer log: one line per event, tagged with the provider or module that wrote it. A message
 * that costs something to build (a masked body) comes as a function, run only while a sink is on.
 */
export function log(tag: string, message: string | (() => string), error?: unknown): void {
  if (!sink) return;
  sink(tag, typeof message === 'function' ? message() : message, error);
}

/** Routes the developer log elsewhere (tests read it); undefined silences it. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next;
}
