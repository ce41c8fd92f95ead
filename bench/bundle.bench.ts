// The web export's JavaScript, as `npx expo export -p web` writes it with no
// extra variables: what index.html loads at start and all scripts together,
// each with its gzip size (what a browser downloads from a server that
// compresses), against the targets and against a peer built in the same run:
// a minimal app on the same stack (bench/peer), the floor of the framework.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root, runCommand } from '../e2e/webBuild';

const MIB = 1024 * 1024;
const KIB = 1024;
const TARGET = {
  startBytes: 1.3 * MIB,
  startGzip: 360 * KIB,
  // The one script that the export wrote before the start-up path was cut down.
  totalBytes: 2_574_971,
};

export interface ScriptFigures {
  startFiles: number;
  startBytes: number;
  startGzip: number;
  files: number;
  totalBytes: number;
  totalGzip: number;
}

/** Every file below `dir` whose name ends in `.js`, as paths relative to `dir` with `/`. */
function scripts(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path, base);
    return name.endsWith('.js') ? [relative(base, path).split(sep).join('/')] : [];
  });
}

/** The scripts that a page's `<script src>` tags load, as paths below the site's root. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    decodeURI(match[1]).replace(/^\//, ''),
  );
}

/** The figures of an export folder: its start scripts and all its scripts. */
export function measureExport(dir: string): ScriptFigures {
  const all = scripts(dir);
  const start = startScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  const missing = start.filter((path) => !all.includes(path));
  if (start.length === 0 || missing.length > 0) {
    throw new Error(`index.html loads no script of the export (${missing.join(', ')})`);
  }
  const sizes = new Map(
    all.map((path) => {
      const bytes = readFileSync(join(dir, path));
      return [path, { bytes: bytes.length, gzip: gzipSync(bytes).length }];
    }),
  );
  const sum = (paths: string[], key: 'bytes' | 'gzip') =>
    paths.reduce((total, path) => total + (sizes.get(path)?.[key] ?? 0), 0);
  return {
    startFiles: start.length,
    startBytes: sum(start, 'bytes'),
    startGzip: sum(start, 'gzip'),
    files: all.length,
    totalBytes: sum(all, 'bytes'),
    totalGzip: sum(all, 'gzip'),
  };
}

/** `expo export -p web` of the project in `projectDir`, into `outDir`. */
async function exportProject(projectDir: string, outDir: string): Promise<void> {
  // The CLI of the project's own node_modules: the peer has none of its own.
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const code = await runCommand(expo, args, env, ['ignore', 'ignore', 'inherit'], projectDir);
  if (code !== 0) throw new Error(`web export of ${projectDir} failed (${code})`);
}

const mib = (bytes: number) => `${(bytes / MIB).toFixed(2)} MiB`;
const kib = (bytes: number) => `${Math.round(bytes / KIB)} KiB`;
const verdict = (value: number, limit: number) => (value <= limit ? 'met' : 'NOT met');

function row(label: string, f: ScriptFigures): string {
  return (
    `  ${label.padEnd(16)} start ${mib(f.startBytes).padStart(9)} ${kib(f.startGzip).padStart(8)} gz` +
    ` (${f.startFiles} scripts)   all ${mib(f.totalBytes).padStart(9)} ${kib(f.totalGzip).padStart(8)} gz` +
    ` (${f.files} scripts)`
  );
}

export async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bundle-bench-'));
  try {
    const appDir = join(outDir, 'app');
    const peerDir = join(outDir, 'peer');
    await exportProject(root, appDir);
    await exportProject(join(__dirname, 'peer'), peerDir);
    const app = measureExport(appDir);
    const peer = measureExport(peerDir);
    const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}x`;
    console.log('web export, JavaScript that index.html loads at start and all of it:');
    console.log(row('app', app));
    console.log(row('peer (minimal)', peer));
    console.log(
      `  app / peer       start ${ratio(app.startBytes, peer.startBytes)}, ` +
        `gzipped ${ratio(app.startGzip, peer.startGzip)}, all ${ratio(app.totalBytes, peer.totalBytes)}`,
    );
    console.log(
      `  target start <= ${mib(TARGET.startBytes)} (${app.startBytes.toLocaleString('en')} B): ` +
        verdict(app.startBytes, TARGET.startBytes),
    );
    console.log(
      `  target start gzipped <= ${kib(TARGET.startGzip)} (${kib(app.startGzip)}): ` +
        verdict(app.startGzip, TARGET.startGzip),
    );
    console.log(
      `  target all <= ${TARGET.totalBytes.toLocaleString('en')} B, the single script before ` +
        `(${app.totalBytes.toLocaleString('en')} B): ${verdict(app.totalBytes, TARGET.totalBytes)}`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
