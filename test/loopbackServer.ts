// What every local stand-in of the tests shares: an HTTP server on 127.0.0.1 at a port the
// system picks, held-back replies that its stop cancels, and a stop that also cuts the
// connections still open, so no test waits on a stand-in that outlived it.

import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo, Socket } from 'net';

export type Loopback = {
  /** "http://127.0.0.1:<port>". */
  origin: string;
  stop(): Promise<void>;
};

export type LoopbackServer = {
  /** A pause for a held-back reply; `stop` cancels the ones still running. */
  wait(ms: number): Promise<void>;
  /** Listens with `handle` for every request. */
  listen(handle: (req: IncomingMessage, res: ServerResponse) => void): Promise<Loopback>;
};

export function loopbackServer(): LoopbackServer {
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    wait: (ms) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
    listen: (handle) => {
      const server = createServer(handle);
      server.on('connection', (socket) => {
        sockets.add(socket);
        socket.on('close', () => sockets.delete(socket));
      });
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', () => {
          const { port } = server.address() as AddressInfo;
          // Keeps a forgotten stand-in from holding the test process open.
          server.unref();
          resolve({
            origin: `http://127.0.0.1:${port}`,
            stop: () =>
              new Promise<void>((done) => {
                for (const timer of timers) clearTimeout(timer);
                timers.clear();
                for (const socket of sockets) socket.destroy();
                server.close(() => done());
              }),
          });
        });
      });
    },
  };
}
