// Runs the stand-in on its own:
// `npx tsx devserver/main.ts [--port N] [--time-scale N] [--instruments N]`.
import { defaultOptions, startStandIn } from './server';

/**
 * Takes the argument right after an exact `--name`, so `--port=8080` is not recognised. A missing
 * flag, or a value that is not a finite number, gives NaN or Infinity and so the fallback.
 */
function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) ? value : fallback;
}

startStandIn({
  port: option('port', Number(process.env.STANDIN_PORT) || defaultOptions.port),
  seed: option('seed', defaultOptions.seed),
  timeScale: option('time-scale', defaultOptions.timeScale),
  quoteIntervalMs: option('quote-interval', defaultOptions.quoteIntervalMs),
  instrumentCount: process.argv.includes('--instruments') ? option('instruments', 50) : undefined,
})
  .then((standIn) => {
    console.log(`stand-in listening on ${standIn.origin}`);
    const stop = () => void standIn.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
