// The one debug log. On in development builds, silent in release builds.
// Whatever is passed, secrets are masked before anything is written.

type Sink = (line: string, details: unknown[]) => void;

const SECRET_KEY = /authorization|password|token|secret|cookie/i;
const BEARER = /Bearer\s+[^\s"',}]+/gi;
// "password": "x", access_token=x, Authorization: x inside JSON texts, URLs and header dumps.
const SECRET_PAIR =
  /([\w-]*(?:authorization|password|token|secret|cookie)[\w-]*["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s&,;}]+)/gi;
const MASK = '[hidden]';
const MAX_DEPTH = 6;

function maskText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(SECRET_PAIR, (_match, name: string, value: string) =>
      name + (value.startsWith('"') ? `"${MASK}"` : MASK),
    );
}

// Flags such as hasTokens carry no secret and stay readable.
function isHarmless(value: unknown): boolean {
  return value === null || value === undefined || typeof value === 'boolean';
}

export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: maskText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) && !isHarmless(item) ? MASK : redact(item, depth + 1, seen);
  }
  return out;
}

const consoleSink: Sink = (line, details) => {
  // eslint-disable-next-line no-console
  console.log(line, ...details);
};

let sink: Sink | null = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : null;

/** Replaces where lines go; `null` silences the log. */
export function setLogSink(next: Sink | null): void {
  sink = next;
}

/** A detail that costs something to write (a JSON dump of a body): built only when the log is on. */
export type LazyDetail = () => unknown;

/**
 * Writes a line with its details, masked. A detail given as a function is called only while the log is
 * on, so a silent log formats nothing.
 */
export function log(message: string, ...details: unknown[]): void {
  if (!sink) return;
  const built = details.map((detail) => (typeof detail === 'function' ? (detail as LazyDetail)() : detail));
  sink(maskText(message), built.map((detail) => redact(detail)));
}
