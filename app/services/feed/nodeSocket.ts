// The `ws` client for Node (tests, tools): the browser resolves "*.localhost"
// to the loopback address by itself, Node's resolver does not.
import type { LookupFunction } from 'node:net';
import WebSocket from 'ws';
import type { ClientOptions } from 'ws';
import type { FeedSocket, SocketFactory } from './feedPlatform';

const loopbackLookup: LookupFunction = (hostname, options, callback) => {
  const address =
    hostname === 'localhost' || hostname.endsWith('.localhost') ? '127.0.0.1' : hostname;
  if (options.all) callback(null, [{ address, family: 4 }]);
  else callback(null, address, 4);
};

/** Opens `ws` sockets; `onCreate` sees each one (tests count them). */
export function nodeSocketFactory(onCreate?: (socket: WebSocket) => void): SocketFactory {
  return (url) => {
    const options: ClientOptions & { lookup: LookupFunction } = { lookup: loopbackLookup };
    const socket = new WebSocket(url, options);
    onCreate?.(socket);
    const feedSocket: FeedSocket = socket;
    return feedSocket;
  };
}
