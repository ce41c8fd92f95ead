// Builds the web app once, serves it to each browser-test worker with that
// worker's stand-in port filled in, and runs the browser tests in parallel.
// E2E_WORKERS sets the number of workers (default 6); arguments go to Jest,
// e.g. `npm run e2e -- e2e/news.e2e.ts` for one file.
import { join } from 'node:path';
import type { Server } from 'node:http';
import {
  exportWeb,
  freePort,
  root,
  runCommand,
  serveBuild,
  webBuildEnv,
  workerCount,
} from './webBuild';

const dist = join(root, 'dist');
async function main(): Promise<void> {
  const workers = workerCount(process.env.E2E_WORKERS);
  const buildPort = await freePort();
  const env = webBuildEnv(buildPort);
  const built = await exportWeb(env, 'dist');
  if (built !== 0) process.exit(built);

  const standInPorts: number[] = [];
  const webPorts: number[] = [];
  const servers: Server[] = [];
  for (let i = 0; i < workers; i += 1) {
    const standInPort = await freePort();
    const webPort = await freePort();
    servers.push(await serveBuild(dist, webPort, { from: buildPort, to: standInPort }));
    standInPorts.push(standInPort);
    webPorts.push(webPort);
  }
  const status = await runCommand(
    'npx',
    ['jest', '-c', 'e2e/jest.config.js', `--maxWorkers=${workers}`, ...process.argv.slice(2)],
    {
      ...env,
      E2E_STANDIN_PORTS: standInPorts.join(','),
      E2E_WEB_PORTS: webPorts.join(','),
    },
  );
  for (const server of servers) server.close();
  process.exit(status);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
