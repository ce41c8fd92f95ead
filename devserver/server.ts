/*
 * Runs one HTTP server on the loopback address for a fixed list of modules. A request that is
 * neither an OPTIONS call nor failed by the fault mode is offered to the modules in turn until one
 * returns true; upgrades pass along the same list. The modules share one context, which carries
 * the options, the changeable fault settings and the current address. Open sockets are tracked so
 * that the server can be taken down and brought back on its port with the same module objects.
 */
import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { allowCors, createHolds, sendText } from './http';
import { createAccountService } from './account/accountService';
import { createBackOfficeProxy } from './backoffice/backOfficeProxy';
import { createCountryLookup } from './account/countryLookup';
import { createNewsService } from './news/newsService';
import { createNotificationService } from './notifications/notificationService';
import { createPromoContainer } from './promo/promoContainer';
import { createQuoteServer } from './quotes/quoteServer';
import type {
  HttpFaults,
  StandInContext,
  StandInModule,
  StandInModuleFactory,
  StandInOptions,
} from './types';

// Every service of the broker's side registers here; the order decides who
// answers first when two could.
const factories: StandInModuleFactory[] = [
  createNotificationService,
  createQuoteServer,
  createCountryLookup,
  createAccountService,
  createBackOfficeProxy,
  createNewsService,
  createPromoContainer,
];

export interface StandIn {
  port: number;
  /** "http://127.0.0.1:PORT" */
  origin: string;
  faults: HttpFaults;
  module<M extends StandInModule>(name: string): M;
  /** Stops listening and drops every connection for `ms`, then listens again on the same port. */
  goDown(ms: number): Promise<void>;
  /** Stops listening and drops every connection until `comeBack`. */
  goAway(): Promise<void>;
  /** Listens again on the same port after `goAway`. */
  comeBack(): Promise<void>;
  stop(): Promise<void>;
}

export const defaultOptions: StandInOptions = {
  port: 8790,
  seed: 42,
  timeScale: 1,
  quoteIntervalMs: 1000,
};

export async function startStandIn(overrides: Partial<StandInOptions> = {}): Promise<StandIn> {
  const options: StandInOptions = { ...defaultOptions, ...overrides };
  const faults: HttpFaults = { mode: 'ok', delayMs: 0 };
  let port = options.port;
  // The address is a function because the port may be 0 here: the real number is known only after
  // listening, which happens after the modules are built.
  const context: StandInContext = { options, faults, address: () => `127.0.0.1:${port}` };
  const modules = factories.map((factory) => factory(context));
  const connections = new Set<Socket>();

  const holds = createHolds();
  const server: Server = createServer((req, res) => {
    allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${context.address()}`);
    // The fault mode is read anew per request, so a change applies from the next one. 'error'
    // answers before a module sees the request; 'slow' waits and then goes on to the normal
    // answer.
    const answer = async () => {
      if (faults.mode === 'error') return sendText(res, 500, 'Internal Server Error');
      if (faults.mode === 'slow') await holds.hold(faults.delayMs);
      for (const module of modules) {
        if (await module.handle(req, res, url)) return;
      }
      sendText(res, 404, 'Not Found');
    };
    answer().catch((error: unknown) => {
      // Once the headers are out the status can't change to 500, so the connection is cut and the
      // client sees a failed reply instead of waiting for its end.
      if (!res.headersSent) sendText(res, 500, String(error));
      else res.destroy();
    });
  });

  server.on('connection', (socket) => {
    connections.add(socket);
    socket.on('close', () => connections.delete(socket));
  });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', `http://${context.address()}`);
    for (const module of modules) {
      // A module without `upgrade` yields undefined here and is passed over.
      if (module.upgrade?.(req, socket, head, url)) return;
    }
    socket.destroy();
  });

  const listen = () =>
    new Promise<void>((resolve, reject) => {
      // The error listener covers just the start: a port in use rejects the promise, and success
      // takes the listener off again.
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        const address = server.address();
        // With port 0 the system picks one, say 51234; keeping it here makes a later listen use
        // 51234 again.
        if (address && typeof address === 'object') port = address.port;
        resolve();
      });
    });

  const close = () =>
    new Promise<void>((resolve) => {
      // `server.close` calls back only after open connections have ended, so a kept-alive or
      // upgraded socket would hold it up unless destroyed first.
      for (const socket of connections) socket.destroy();
      server.close(() => resolve());
    });

  await listen();

  return {
    get port() {
      return port;
    },
    get origin() {
      return `http://${context.address()}`;
    },
    faults,
    module<M extends StandInModule>(name: string): M {
      const found = modules.find((m) => m.name === name);
      // An unknown name fails at once; the type M is the caller's word and isn't checked.
      if (!found) throw new Error(`no stand-in module ${name}`);
      return found as M;
    },
    async goDown(ms: number) {
      await close();
      await new Promise((r) => setTimeout(r, ms));
      await listen();
    },
    goAway: () => close(),
    comeBack: () => listen(),
    async stop() {
      await close();
      holds.releaseAll();
      await Promise.all(modules.map((m) => m.close?.()));
    },
  };
}
