// `npm start`: the stand-in of the broker's services on 127.0.0.1:8790 and
// the app in a browser, served by Expo's development server.
import { spawn } from 'node:child_process';
import { defaultOptions, startStandIn } from '../devserver/server';

async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT) || defaultOptions.port;
  const timeScale = Number(process.env.STANDIN_TIME_SCALE) || defaultOptions.timeScale;
  const standIn = await startStandIn({ port, timeScale });
  console.log(`stand-in listening on ${standIn.origin}`);

  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' },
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
