import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { createPasswordHasher, requireUser, TokenRegistry } from './auth';
import { createClock } from './clock';
import type { ServerContext } from './context';
import { DemoDatabase, IN_MEMORY } from './database';
import { HttpError, ok } from './http';
import { IdempotencyLedger } from './idempotency';
import { PhotoLinks } from './photo-links';
import { agentRoutes } from './routes/agents';
import { authRoutes } from './routes/auth';
import { bankTransferRoutes } from './routes/bank-transfers';
import { demoRoutes } from './routes/demo';
import { kycRoutes } from './routes/kyc';
import { reportRoutes } from './routes/reports';
import { rewardPassRoutes } from './routes/reward-passes';
import { settingsRoutes } from './routes/settings';
import { shopRoutes } from './routes/shops';
import { statisticsRoutes } from './routes/statistics';
import { walletRoutes } from './routes/wallet';
import { seed } from './seed';
import { SignInThrottle } from './sign-in-throttle';
import { Store } from './store';
import { UploadStore } from './uploads';
import { webAppRoutes } from './web-app';

export interface ServerOptions {
  /** The clock of the seed and of every "today" and "this month"; a reset may move it to another moment. */
  now?: () => Date;
  /** The web export to serve; without it only the API answers. */
  webRoot?: string;
  tokenTtlMs?: number;
  refreshTtlMs?: number;
  /** scrypt's N; lower it only for tests. */
  scryptCost?: number;
  /** Largest JSON body in bytes. */
  bodyLimit?: number;
  /** Browser origins allowed to call the API from elsewhere (the Expo dev server). */
  corsOrigins?: string[];
  /** Where KYC photographs are kept; a fresh temporary folder by default. */
  uploadDir?: string;
  /** The SQLite file the data is kept in, created and seeded when missing; in memory (gone at close) by default. */
  database?: string;
  /** Seed afresh at start even when the database holds data. */
  reseedAtStart?: boolean;
  /** The address the demo is reached at, for the photo addresses it hands out; its listening address by default. */
  origin?: string;
  logger?: FastifyServerOptions['logger'];
}

export const DEFAULTS = {
  tokenTtlMs: 24 * 60 * 60 * 1000,
  refreshTtlMs: 30 * 24 * 60 * 60 * 1000,
  scryptCost: 2 ** 15,
  bodyLimit: 1024 * 1024,
  corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:19006', 'http://127.0.0.1:19006'],
};

/** Methods that change nothing; every other request is followed by a save. */
const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

const CLIENT_ERROR_TEXTS: Record<number, string> = {
  400: 'Invalid request. Please check your input.',
  404: 'The requested resource was not found.',
  405: 'This method is not allowed here.',
  413: 'The request body is too large.',
  415: 'This content type is not accepted here; send JSON.',
};

/** http://host:port of the listening socket; the request's Host header is never used, as a caller may forge it. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

function answerError(error: FastifyError | HttpError, log: FastifyInstance['log']) {
  if (error instanceof HttpError) {
    return { status: error.status, body: { success: false, message: error.message, ...error.extra } };
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    const message = CLIENT_ERROR_TEXTS[status] ?? 'The request could not be handled.';
    return { status, body: { success: false, message } };
  }
  log.error({ err: error }, 'request failed');
  return { status: 500, body: { success: false, message: 'Server error. Please try again later.' } };
}

/**
 * The demo backend, not yet listening (tests call `listen` or `inject`); when it becomes ready it loads the
 * database's data, or seeds it when the database holds none.
 */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const settings = {
    tokenTtlMs: options.tokenTtlMs ?? DEFAULTS.tokenTtlMs,
    refreshTtlMs: options.refreshTtlMs ?? DEFAULTS.refreshTtlMs,
    scryptCost: options.scryptCost ?? DEFAULTS.scryptCost,
    bodyLimit: options.bodyLimit ?? DEFAULTS.bodyLimit,
    corsOrigins: options.corsOrigins ?? DEFAULTS.corsOrigins,
  };
  const clock = createClock(options.now ?? (() => new Date()));
  const { now } = clock;
  // Closing ends every connection, kept-alive ones included, so a stop never waits out their time-out.
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: settings.bodyLimit,
    requestTimeout: 120_000,
    forceCloseConnections: true,
  });

  const store = new Store();
  const databaseFile = options.database ?? IN_MEMORY;
  const database = new DemoDatabase(databaseFile);
  const idempotency = new IdempotencyLedger(database, now);
  const unusedPhotos: string[] = [];
  const tokens = new TokenRegistry(now, settings.tokenTtlMs, settings.refreshTtlMs);
  const uploads = new UploadStore(options.uploadDir);
  const passwords = createPasswordHasher(settings.scryptCost);
  const throttle = new SignInThrottle(now);
  const ctx: ServerContext = {
    store,
    tokens,
    uploads,
    passwords,
    throttle,
    photoLinks: new PhotoLinks(now),
    origin: () => options.origin ?? listeningOrigin(app),
    now,
    signedIn: (role) => requireUser(store, tokens, role),
    idempotency,
    removePhotos: (names) => unusedPhotos.push(...names),
    reseed: async (moment) => {
      if (moment) clock.setNow(moment);
      tokens.clear();
      throttle.clear();
      const fresh = new Store();
      await seed({ store: fresh, uploads, passwords, now: now() });
      // Swapped in at once, so that no request and no save meets a half-seeded store.
      store.restore(fresh.snapshot());
      database.replace(store.snapshot(), now());
      unusedPhotos.length = 0;
      await uploads.keepOnly(store.photoNames());
    },
  };

  // Every answer may hold identity or account numbers: no cache keeps it and no browser guesses its type.
  // The web export's files set their own caching over this.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store').header('X-Content-Type-Options', 'nosniff');
  });

  // Every change is saved, with the answer kept for its idempotency key, before the answer leaves.
  app.addHook('onSend', async (request, reply, payload) => {
    if (READS.has(request.method)) return payload;
    try {
      database.save(store.snapshot(), idempotency.answerOf(request, reply, payload), idempotency.expiredBefore());
    } finally {
      idempotency.release(request);
    }
    if (unusedPhotos.length > 0) await uploads.remove(unusedPhotos.splice(0));
    return payload;
  });
  // A request whose answer was never sent lets go of its key too.
  app.addHook('onResponse', async (request) => idempotency.release(request));

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const { status, body } = answerError(error, request.log);
    return reply.code(status).send(body);
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ success: false, message: CLIENT_ERROR_TEXTS[404] }),
  );

  // An empty JSON body (POST …/cancel, /auth/logout) is no body; anything unreadable is a 400.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') return done(null, undefined);
    parseJson(request, String(body), (error, value) =>
      error ? done(new HttpError(400, 'The request body is not valid JSON.'), undefined) : done(null, value),
    );
  });

  app.register(cors, {
    origin: settings.corsOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Idempotency-Key'],
    maxAge: 600,
  });
  app.register(multipart, { throwFileSizeLimit: false });

  app.register(async (api) => {
    const root = async () => ok({ name: 'Dravo Group demo API' }, 'API is running');
    api.get('/api', root);
    api.get('/api/', root);
    for (const routes of [
      authRoutes,
      settingsRoutes,
      bankTransferRoutes,
      shopRoutes,
      rewardPassRoutes,
      kycRoutes,
      walletRoutes,
      agentRoutes,
      statisticsRoutes,
      reportRoutes,
      demoRoutes,
    ]) {
      routes(api, ctx);
    }
    webAppRoutes(api, options.webRoot);
  });

  app.addHook('onReady', async () => {
    const kept = options.reseedAtStart ? null : database.load();
    if (!kept) {
      await ctx.reseed();
      return;
    }
    store.restore(kept);
    // Photographs of submissions that never went through, or of records removed just before a crash.
    await uploads.keepOnly(store.photoNames());
  });
  app.addHook('onClose', async () => {
    database.close();
    // Without a database file nothing names the photographs any more.
    if (databaseFile === IN_MEMORY) uploads.clear();
    await uploads.dispose();
  });
  return app;
}
