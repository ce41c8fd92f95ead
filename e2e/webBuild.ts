// The web export for a stand-in, and what the browser runs need around it:
// free ports and a static server for the build.
import { spawn, type StdioOptions } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { extname, join, normalize } from 'node:path';

export const root = join(__dirname, '..');

/** A port no one listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The environment of a build that talks to a stand-in on `standInPort` for every service. */
export function webBuildEnv(standInPort: number): NodeJS.ProcessEnv {
  const origin = `http://127.0.0.1:${standInPort}`;
  return {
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
    EXPO_PUBLIC_PUSH_INJECTION: '1',
  };
}

/**
 * Runs a command in the project folder (or `cwd`) and resolves with its exit code (1 if it
 * cannot start). Asynchronous, so that a server of this process keeps answering meanwhile.
 */
export function runCommand(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  stdio: StdioOptions = 'inherit',
  cwd: string = root,
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, stdio, env });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** Exports the web app into `outDir` (absolute, or below the project); resolves with the exit code. */
export function exportWeb(
  env: NodeJS.ProcessEnv,
  outDir: string,
  stdio: StdioOptions = 'inherit',
): Promise<number> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return runCommand('npx', args, env, stdio);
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

/** Serves a build folder, with index.html for every path that is not a file. */
export function serveBuild(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
