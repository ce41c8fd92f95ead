// Builds the web app for a stand-in on a free port, serves the build, and
// runs the browser tests against both.
import { join } from 'node:path';
import { exportWeb, freePort, root, runCommand, serveBuild, webBuildEnv } from './webBuild';

const dist = join(root, 'dist');

async function main(): Promise<void> {
  const standInPort = await freePort();
  const webPort = await freePort();
  const env = webBuildEnv(standInPort);
  const built = await exportWeb(env, 'dist');
  if (built !== 0) process.exit(built);

  const server = await serveBuild(dist, webPort);
  const status = await runCommand(
    'npx',
    ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
    { ...env, E2E_STANDIN_PORT: String(standInPort), E2E_WEB_PORT: String(webPort) },
  );
  server.close();
  process.exit(status);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
