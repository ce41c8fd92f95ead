// The web export for a stand-in, and what the browser runs need around it:
// free ports and a static server for the build, which can fill in another
// stand-in port as it serves, so that parallel workers share one build.
import { spawn, type StdioOptions } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { basename, extname, join, normalize } from 'node:path';
import { standInAddresses } from '../devserver/appAddresses';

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

/** Browser-test workers when E2E_WORKERS does not say. */
export const DEFAULT_WORKERS = 6;

/** The number of workers: E2E_WORKERS when it is a whole number of at least 1. */
export function workerCount(value: string | undefined): number {
  const count = Number(value);
  return Number.isInteger(count) && count >= 1 ? count : DEFAULT_WORKERS;
}

/** This worker's port of a list, else the single port of `name`. */
export function workerPort(
  name: 'E2E_STANDIN_PORT' | 'E2E_WEB_PORT',
  env: Readonly<Record<string, string | undefined>> = process.env,
): number {
  const list = env[`${name}S`];
  const worker = Number(env.JEST_WORKER_ID ?? '1');
  const text = list ? list.split(',')[worker - 1] : env[name];
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(
      `${name} is not set for worker ${worker}: run the browser tests with npm run e2e`,
    );
  }
  return port;
}

/** The environment of a build that talks to a stand-in on `standInPort` for every service. */
export function webBuildEnv(standInPort: number): NodeJS.ProcessEnv {
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    ...standInAddresses(standInPort),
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
  // Metro keeps its transform cache in the system's temporary folder, keyed
  // without the EXPO_PUBLIC_* values it inlines: a build running at the same
  // time elsewhere on the machine would hand this one its stand-in port. Each
  // build gets a temporary folder of its own.
  const tmp = join(root, '.expo', 'export-tmp', basename(outDir));
  mkdirSync(tmp, { recursive: true });
  return runCommand('npx', args, { ...env, TMPDIR: tmp }, stdio);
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

/** A build's stand-in port, moved to another one as the build is served. */
export interface PortMove {
  from: number;
  to: number;
}

const TEXT_TYPES = new Set(['.html', '.js', '.json']);

/**
 * The file's bytes, with every `127.0.0.1:<from>` and `localhost:<from>` turned
 * into the same host on `to`: the build's origins are plain text in its bundle,
 * so one build serves stand-ins on different ports.
 */
export function movedPorts(body: Buffer, move: PortMove | undefined): Buffer {
  if (!move) return body;
  const pattern = new RegExp(`(127\\.0\\.0\\.1|localhost):${move.from}(?!\\d)`, 'g');
  return Buffer.from(body.toString('utf8').replace(pattern, `$1:${move.to}`), 'utf8');
}

/**
 * Serves a build folder, with index.html for every path that is not a file. With
 * `move`, the build's stand-in port is filled in anew at serve time.
 */
export function serveBuild(dir: string, port: number, move?: PortMove): Promise<Server> {
  const moved = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const type = extname(file);
    res.writeHead(200, { 'Content-Type': TYPES[type] ?? 'application/octet-stream' });
    if (!move || !TEXT_TYPES.has(type)) {
      createReadStream(file).pipe(res);
      return;
    }
    let body = moved.get(file);
    if (!body) {
      body = movedPorts(readFileSync(file), move);
      moved.set(file, body);
    }
    res.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
