/*
 * Builds the app, binds it to one loopback address and hands back the instance with its URL and a
 * way to stop it. Options other than the port go on to the builder.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';

export const DEFAULT_PORT = 8080;
export const HOST = '127.0.0.1';

export interface StartOptions extends ServerOptions {
  /** 0 picks a free port. */
  port?: number;
}

export interface RunningServer {
  app: FastifyInstance;
  /** http://127.0.0.1:{port}, the app's `API_BASE_URL`. */
  url: string;
  close: () => Promise<void>;
}

/** Seeds and listens on the loopback address only. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const { port = DEFAULT_PORT, ...serverOptions } = options;
  const app = buildServer(serverOptions);
  await app.listen({ port, host: HOST });
  const address = app.server.address();
  // Read after listening, since a requested port of 0 is only then a real number.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { app, url: `http://${HOST}:${actualPort}`, close: () => app.close() };
}
