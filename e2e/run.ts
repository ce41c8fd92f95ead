// Builds the web app for a stand-in on a free port, serves the build, and
// runs the browser tests against both.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const root = join(__dirname, '..');
const dist = join(root, 'dist');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the build, with index.html for every path that is not a file. */
export function serveDist(port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// Asynchronous, so that the build's server keeps answering while the tests run.
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<void> {
  const standInPort = await freePort();
  const webPort = await freePort();
  const origin = `http://127.0.0.1:${standInPort}`;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BALANCER_ORIGIN: origin,
    EXPO_PUBLIC_QUOTE_DOMAIN: `localhost:${standInPort}`,
    EXPO_PUBLIC_DEFAULT_SOCKET_HOST: `127.0.0.1:${standInPort}`,
    EXPO_PUBLIC_ACCOUNT_ORIGIN: origin,
    EXPO_PUBLIC_BACKOFFICE_ORIGIN: origin,
    EXPO_PUBLIC_NEWS_ORIGIN: origin,
    EXPO_PUBLIC_NOTIFICATION_ORIGIN: origin,
    EXPO_PUBLIC_PROMO_ORIGIN: origin,
  };
  const built = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    env,
  );
  if (built !== 0) process.exit(built);

  const server = await serveDist(webPort);
  const status = await run(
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
