import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

export interface StandInOptions {
  /** 0 picks a free port. */
  port: number;
  /** Seed of the synthetic data. */
  seed: number;
  /** How much faster than the wall clock the stand-in's time runs (bars, sessions). */
  timeScale: number;
  /** Milliseconds between two quote batches. */
  quoteIntervalMs: number;
  /** How many instruments the quote server has; its built-in list when absent. */
  instrumentCount?: number;
}

export interface HttpFaults {
  /** 'ok' answers normally; 'error' answers 500; 'slow' answers after `delayMs`. */
  mode: 'ok' | 'error' | 'slow';
  delayMs: number;
}

/** What every part of the stand-in sees of the whole. */
export interface StandInContext {
  options: StandInOptions;
  faults: HttpFaults;
  /** The address the stand-in listens on, e.g. "127.0.0.1:8790". */
  address(): string;
}

/** One service of the broker's side. */
export interface StandInModule {
  name: string;
  /** Answers the request and returns true, or returns false when the path is not its own. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL): boolean | Promise<boolean>;
  /** Takes a WebSocket upgrade and returns true, or returns false when the path is not its own. */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean;
  close?(): void | Promise<void>;
}

export type StandInModuleFactory = (context: StandInContext) => StandInModule;
