// The one place the browser tests and benchmarks start chromium: a system
// chromium where one is found (CHROMIUM_PATH, then PATH), else the headless
// chromium that @sparticuz/chromium ships, so a machine with only Node and npm
// runs them too.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import packagedChromium from '@sparticuz/chromium';
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const NAMES = ['chromium', 'chromium-browser'];

export function isExecutableFile(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The system chromium: CHROMIUM_PATH when set (a wrong one is an error, not a
 * silent fall-back), else the first `chromium` or `chromium-browser` on PATH;
 * undefined when there is none.
 */
export function systemChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
  isExecutable: (path: string) => boolean = isExecutableFile,
): string | undefined {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The chromium to run: the system one, else the packaged one (unpacked on first use). */
export async function chromiumPath(): Promise<string> {
  const found = systemChromium();
  if (found) return found;
  return packagedChromium.executablePath();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
}
