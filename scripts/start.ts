// `npm start`: the stand-in of the broker's services on 127.0.0.1:8790 (or
// STANDIN_PORT) and the app in a browser, served by Expo's development server
// (`npm start -- --port N` moves that one).
import { spawn } from 'node:child_process';
import { standInAddresses } from '../devserver/appAddresses';
import { defaultOptions, startStandIn } from '../devserver/server';

/**
 * The environment for Expo: every service address the app would otherwise
 * default to 8790 points at the stand-in's port; an address set in `env` stays.
 */
type Env = Record<string, string | undefined>;

export function expoEnv<E extends Env>(env: E, standInPort: number): E & Env {
  const unset = Object.entries(standInAddresses(standInPort)).filter(([name]) => !env[name]);
  return { ...env, EXPO_OFFLINE: env.EXPO_OFFLINE ?? '1', ...Object.fromEntries(unset) };
}

async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT) || defaultOptions.port;
  const timeScale = Number(process.env.STANDIN_TIME_SCALE) || defaultOptions.timeScale;
  const standIn = await startStandIn({ port, timeScale });
  console.log(`stand-in listening on ${standIn.origin}`);

  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: expoEnv(process.env, Number(new URL(standIn.origin).port) || port),
  });
  const stop = () => {
    expo.kill('SIGINT');
    void standIn.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void standIn.stop().then(() => process.exit(code ?? 0));
  });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
