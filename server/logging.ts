// The request log's settings: credentials and the KYC photograph addresses never reach a line, at any level,
// whichever plugin logs them and under whatever path.

import type { FastifyServerOptions } from 'fastify';

export const REDACTED = '[redacted]';

/** Keys whose value is a credential wherever they appear: headers, bodies, plugin options. */
const SECRET_KEY = /^(authorization|proxy-authorization|cookie|set-cookie|password|new_password|current_password|password_confirmation|token|access_token|refresh_token)$/i;

/** A photograph's address (its name and its signature) opens it for minutes, so it is cut after the folder. */
const PHOTO_ADDRESS = /(\/api\/kyc\/files\/)[^\s"'#]+/g;
const BEARER = /(Bearer\s+)[^\s"',]+/gi;

export function scrubText(text: string): string {
  return text.replace(PHOTO_ADDRESS, `$1${REDACTED}`).replace(BEARER, `$1${REDACTED}`);
}

function isPlain(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
}

/**
 * A copy with every credential replaced; plain objects and lists are walked, anything else (a request,
 * an error) is left to its serializer. The logged objects are never changed: they may be live headers.
 */
export function scrub(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (Array.isArray(value)) {
    seen.add(value);
    return value.map((item) => scrub(item, seen));
  }
  if (!isPlain(value)) return value;
  seen.add(value);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_KEY.test(key) ? REDACTED : scrub(item, seen)]),
  );
}

interface LoggedRequest {
  method?: string;
  url?: string;
  hostname?: string;
  ip?: string;
  socket?: { remotePort?: number };
}

type LoggerOptions = Exclude<FastifyServerOptions['logger'], boolean | undefined>;

/** Logger options for the demo backend; `stream` takes the lines elsewhere (tests read them). */
export function demoLogger(level: string, stream?: { write: (line: string) => void }): LoggerOptions {
  return {
    level,
    ...(stream ? { stream } : {}),
    formatters: { log: (object: Record<string, unknown>) => scrub(object) as Record<string, unknown> },
    serializers: {
      // No headers at all; the address without a photograph's name.
      req: (request: LoggedRequest) => ({
        method: request.method,
        url: typeof request.url === 'string' ? scrubText(request.url) : undefined,
        host: request.hostname,
        remoteAddress: request.ip,
        remotePort: request.socket?.remotePort,
      }),
    },
    // The last word over the written line: messages and serialized errors included.
    hooks: { streamWrite: scrubText },
  };
}
