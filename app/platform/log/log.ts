// The debug console. Every write goes through one sink so that tests can
// watch it and builds can quiet it. Callers pass tags and messages only:
// never a password, a token, an e-mail or its hash.

export type LogSink = (...parts: string[]) => void;

let sink: LogSink = (...parts) => console.log(...parts);

export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** Writes a tag and a message; an error contributes its message only. */
export function log(tag: string, message: unknown = ''): void {
  const text =
    message instanceof Error ? `${message.name}: ${message.message}` : String(message ?? '');
  sink(tag, text);
}
