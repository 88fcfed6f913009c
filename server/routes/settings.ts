import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../http';

export function settingsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Public: the app asks before anyone has signed in.
  app.get('/api/settings', async () => ok(ctx.store.settings, 'Settings fetched successfully'));
}
