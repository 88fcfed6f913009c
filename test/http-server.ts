// A scripted HTTP peer on 127.0.0.1 for tests of the client and the services.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Script = (request: SeenRequest, response: ServerResponse) => void;

export interface TestServer {
  /** "http://127.0.0.1:{port}" */
  origin: string;
  requests: SeenRequest[];
  /** Replaces how the server answers from now on. */
  script(next: Script): void;
  close(): Promise<void>;
}

/** A body sent as it is under its own content type, as a captive portal sends its page. */
export class RawBody {
  constructor(
    readonly contentType: string,
    readonly text: string,
  ) {}
}

/** Any other body goes as JSON. */
export function answer(response: ServerResponse, status: number, body?: unknown): void {
  if (body instanceof RawBody) {
    response.writeHead(status, { 'Content-Type': body.contentType });
    response.end(body.text);
    return;
  }
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(body === undefined ? '' : JSON.stringify(body));
}

export async function startServer(initial: Script = (_request, response) => answer(response, 200, {})): Promise<TestServer> {
  let current = initial;
  const requests: SeenRequest[] = [];
  const server = createServer((incoming, response) => {
    let body = '';
    incoming.on('data', (chunk: Buffer) => (body += chunk.toString()));
    incoming.on('end', () => {
      const seen = { method: incoming.method ?? '', url: incoming.url ?? '', headers: incoming.headers, body };
      requests.push(seen);
      current(seen, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    script(next) {
      current = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** A port on 127.0.0.1 where nothing listens. */
export async function closedPort(): Promise<number> {
  const server = await startServer();
  const port = Number(new URL(server.origin).port);
  await server.close();
  return port;
}
