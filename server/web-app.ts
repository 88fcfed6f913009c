// Serves the web export on the API's origin, with the single-page fallback to index.html.

import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { HttpError, notFound } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The file a path names inside `root`, or null; hidden files and anything outside the root are never served. */
export function fileUnder(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.split('/').some((segment) => segment.startsWith('.'))) return null;
  const full = resolve(join(root, decoded));
  if (!full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/** Written beside the export by its build: the backend address the app was built for. */
export const API_STAMP = '.api-base-url';

function builtForOrigin(root: string): string | undefined {
  try {
    return new URL(readFileSync(join(root, API_STAMP), 'utf8').trim()).origin;
  } catch {
    return undefined;
  }
}

/**
 * Only the export's own scripts run, and the page talks only to its origin and the API it was built for.
 * Styles may be inline: react-native-web and the icon fonts write style elements. Pictures may be data:
 * and blob: addresses (photo previews, the captured report).
 */
export function securityHeaders(apiOrigin?: string): Record<string, string> {
  const api = apiOrigin ? ` ${apiOrigin}` : '';
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self'${api}`,
    `img-src 'self' data: blob:${api}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
  };
}

export function webAppRoutes(app: FastifyInstance, webRoot: string | undefined): void {
  if (!webRoot) return;
  const root = resolve(webRoot);
  const index = join(root, 'index.html');
  const headers = securityHeaders(builtForOrigin(root));

  app.get('/*', async (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    if (pathname === '/api' || pathname.startsWith('/api/')) throw notFound('Route');
    const file = fileUnder(root, pathname) ?? (existsSync(index) ? index : null);
    if (!file) throw new HttpError(404, 'The web app is not built yet: run npm run build:web.');
    const hashed = pathname.startsWith('/_expo/static/');
    return reply
      .headers(headers)
      .type(CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream')
      .header('Content-Length', statSync(file).size)
      .header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
      .send(createReadStream(file));
  });
}
