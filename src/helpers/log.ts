export type LogSink = (tag: string, message: string, error?: unknown) => void;

const consoleSink: LogSink = (tag, message, error) => {
  if (error === undefined) console.debug(`[${tag}] ${message}`);
  else console.debug(`[${tag}] ${message}`, error);
};

const isSilent = import.meta.env.MODE === 'production' || import.meta.env.MODE === 'test';
let sink: LogSink | undefined = isSilent ? undefined : consoleSink;

/** Developer log: one line per event, tagged with the provider or module that wrote it. */
export function log(tag: string, message: string, error?: unknown): void {
  sink?.(tag, message, error);
}

/** Routes the developer log elsewhere (tests read it); undefined silences it. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next;
}
