// Test double for the debug console: every test of the calling file sees
// only what it wrote itself. Used by tests only.
import { setLogSink } from '#/platform/log/log';

/** Records every log line of each test; the returned call reads them. */
export function watchLogs(): () => string[][] {
  let logged: string[][] = [];
  let restore: ReturnType<typeof setLogSink> | undefined;
  beforeEach(() => {
    logged = [];
    restore = setLogSink((...parts) => logged.push(parts));
  });
  afterEach(() => {
    if (restore) setLogSink(restore);
  });
  return () => logged;
}
