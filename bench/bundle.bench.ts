// The size of the web app's minified bundle, as `expo export` writes it for
// the stand-in, against the target for the finished app. Printed with its
// gzip size, which is what a browser downloads from a server that compresses.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportWeb, webBuildEnv } from '../e2e/webBuild';

const TARGET_BYTES = 1.5 * 1024 * 1024;

/** Every file below `dir` whose name ends in `.js`. */
function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bundle-bench-'));
  try {
    const code = await exportWeb(webBuildEnv(8790), outDir, ['ignore', 'ignore', 'inherit']);
    if (code !== 0) throw new Error(`web export failed (${code})`);
    const files = scripts(outDir);
    if (files.length === 0) throw new Error('the export wrote no script');
    let size = 0;
    let gzipped = 0;
    for (const file of files) {
      const bytes = readFileSync(file);
      size += bytes.length;
      gzipped += gzipSync(bytes).length;
    }
    console.log(`minified web bundle, ${files.length} script(s):`);
    console.log(`  ${mb(size)}   (target <= ${mb(TARGET_BYTES)} for the finished app)`);
    console.log(`  ${mb(gzipped)} gzipped`);
    console.log(size <= TARGET_BYTES ? '  within the target' : '  ABOVE the target');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
