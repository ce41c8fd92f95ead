import type { IncomingMessage, ServerResponse } from 'node:http';

/** The browser build calls the stand-in from another origin. */
export function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type, Accept',
  );
  res.setHeader('Vary', 'Origin');
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

/** Where a redirect fault sends a request: the same path and query on another origin. */
export interface Redirect {
  status: number;
  /** scheme://host[:port] */
  to: string;
}

export function sendRedirect(res: ServerResponse, redirect: Redirect, url: URL): void {
  res.writeHead(redirect.status, { Location: `${redirect.to}${url.pathname}${url.search}` });
  res.end();
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

const MAX_BODY = 1 << 20;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A JSON object from a text; undefined for anything else. */
export function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Delays of slow replies that a stopped stand-in ends at once, so it leaves no timer behind. */
export function createHolds() {
  const held = new Map<ReturnType<typeof setTimeout>, () => void>();
  return {
    hold: (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          held.delete(timer);
          resolve();
        }, ms);
        held.set(timer, resolve);
      }),
    releaseAll() {
      for (const [timer, release] of held) {
        clearTimeout(timer);
        release();
      }
      held.clear();
    },
  };
}
