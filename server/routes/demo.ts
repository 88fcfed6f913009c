import type { FastifyInstance } from 'fastify';

import { parseMoment } from '../clock';
import type { ServerContext } from '../context';
import { addError, bodyOf, type FieldErrors, forbidden, ok, throwIfInvalid } from '../http';
import type { SettingsMap } from '../store';

const SETTING_NAME = /^[a-z][a-z0-9_]{0,63}$/;
const MAX_VALUE_LENGTH = 2000;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Demo controls answer only callers on this machine. */
export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** `{ name: "text" }` sets a value, `{ name: { value, description } }` both, `{ name: null }` removes it. */
function mergeSettings(current: SettingsMap, changes: Record<string, unknown>): SettingsMap {
  const errors: FieldErrors = {};
  const next = structuredClone(current);
  for (const [name, change] of Object.entries(changes)) {
    if (!SETTING_NAME.test(name)) {
      addError(errors, name, 'A setting name is lower-case letters, digits and underscores.');
      continue;
    }
    if (change === null) {
      delete next[name];
      continue;
    }
    const entry =
      typeof change === 'object' && !Array.isArray(change) ? (change as Record<string, unknown>) : { value: change };
    const description = entry.description ?? next[name]?.description ?? '';
    if (typeof entry.value !== 'string' || typeof description !== 'string') {
      addError(errors, name, 'A setting value and description are texts.');
    } else if (entry.value.length > MAX_VALUE_LENGTH || description.length > MAX_VALUE_LENGTH) {
      addError(errors, name, `A setting value is at most ${MAX_VALUE_LENGTH} characters.`);
    } else {
      next[name] = { value: entry.value, description };
    }
  }
  throwIfInvalid(errors);
  return next;
}

export function demoRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.register(async (demo) => {
    demo.addHook('onRequest', async (request) => {
      // A page whose name was rebound to this machine reaches it under its own name, never a loopback one.
      if (!isLoopback(request.socket.remoteAddress) || !LOOPBACK_HOSTS.has(request.hostname)) {
        throw forbidden('Demo controls are accepted only from this machine.');
      }
      // A web page elsewhere could post here from the same machine's browser; browsers name it in Origin.
      const origin = request.headers.origin;
      if (origin !== undefined && origin !== `${request.protocol}://${request.host}`) {
        throw forbidden('Demo controls are not accepted from other sites.');
      }
    });

    demo.post('/demo/settings', async (request) => {
      ctx.store.settings = mergeSettings(ctx.store.settings, bodyOf(request));
      return ok(ctx.store.settings, 'Settings updated');
    });

    // `{ "now": "2028-02-29T10:30" }` seeds as of that moment, and the demo's clock runs on from it.
    demo.post('/demo/reset', async (request) => {
      const { now } = bodyOf(request);
      const moment = now === undefined ? undefined : typeof now === 'string' ? parseMoment(now) : null;
      if (moment === null) {
        const errors: FieldErrors = {};
        addError(errors, 'now', 'A moment is written YYYY-MM-DD or YYYY-MM-DDTHH:MM, in local time.');
        throwIfInvalid(errors);
      }
      await ctx.reseed(moment ?? undefined);
      return ok({ now: ctx.now().toISOString() }, 'Demo data seeded again');
    });
  });
}
