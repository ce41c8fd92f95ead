// A server on another origin than the stand-in, for tests of where requests
// may go: it answers every request with one planted reply and records what it
// received, bodies included.
import { createServer } from 'node:http';
import type { Socket } from 'node:net';
import { allowCors, readBody, sendJson } from './http';

export interface ForeignRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  body: string;
}

export interface ForeignOrigin {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  requests(): readonly ForeignRequest[];
  stop(): Promise<void>;
}

export async function startForeignOrigin(reply: unknown): Promise<ForeignOrigin> {
  const received: ForeignRequest[] = [];
  const connections = new Set<Socket>();
  const server = createServer((req, res) => {
    allowCors(req, res);
    readBody(req).then(
      (body) => {
        received.push({ method: req.method ?? '', url: req.url ?? '', body });
        if (req.method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
        } else {
          sendJson(res, 200, reply);
        }
      },
      () => res.destroy(),
    );
  });
  server.on('connection', (socket) => {
    connections.add(socket);
    socket.on('close', () => connections.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = address && typeof address === 'object' ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests: () => [...received],
    stop: () =>
      new Promise<void>((resolve) => {
        for (const socket of connections) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
