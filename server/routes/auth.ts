import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { publicUser } from '../access';
import { blockedError, currentSession, currentUser, type IssuedTokens } from '../auth';
import type { ServerContext } from '../context';
import { addError, bodyOf, type FieldErrors, HttpError, invalid, ok, throwIfInvalid } from '../http';
import { tooManyAttemptsText } from '../sign-in-throttle';
import type { Role, Store, UserRecord } from '../store';
import { type AgentRegistration, validateRegistration } from '../validation';

const MOBILE_TAKEN = 'This mobile number is already registered';
const EMAIL_TAKEN = 'This e-mail address is already registered';

function tokenFields(tokens: IssuedTokens) {
  return {
    token: tokens.accessToken,
    refresh_token: tokens.refreshToken,
    token_type: 'Bearer',
    expires_in: tokens.expiresIn,
  };
}

function readCredentials(request: FastifyRequest): { login: string; password: string } {
  const body = bodyOf(request);
  const errors: FieldErrors = {};
  const login = typeof body.mobile === 'string' ? body.mobile.trim() : '';
  const password = typeof body.password === 'string' ? body.password : '';
  if (login === '') addError(errors, 'mobile', 'Mobile number or e-mail is required');
  if (password === '') addError(errors, 'password', 'Password is required');
  throwIfInvalid(errors);
  return { login, password };
}

/** A login taken by anyone is a field error, answered like the form rules: 422 with `errors`. */
function assertLoginsFree(store: Store, registration: AgentRegistration): void {
  const email = registration.email?.toLowerCase();
  if (store.users.some((u) => u.mobile === registration.mobile)) throw invalid({ mobile: [MOBILE_TAKEN] });
  if (email && store.users.some((u) => u.email.toLowerCase() === email)) throw invalid({ email: [EMAIL_TAKEN] });
}

export function authRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, tokens, passwords, throttle } = ctx;
  // Unknown logins are checked against a throwaway hash, so a wrong mobile costs as long as a wrong password.
  const decoy = passwords.hash('decoy password');

  async function signIn(role: Role, request: FastifyRequest, reply: FastifyReply) {
    const { login, password } = readCredentials(request);
    const email = login.toLowerCase();
    const user = store.users.find((u) => u.role === role && (u.mobile === login || u.email.toLowerCase() === email));
    // A login that names no one is counted under what was typed, so it is throttled like an account.
    const admission = await throttle.admit(user ? `user:${user.id}` : `${role}:${email}`, request.ip);
    if ('retryAfterMs' in admission) {
      reply.header('Retry-After', Math.ceil(admission.retryAfterMs / 1000));
      throw new HttpError(429, tooManyAttemptsText(admission.retryAfterMs));
    }
    let valid = false;
    try {
      valid = await passwords.verify(password, user?.password_hash ?? (await decoy));
    } finally {
      admission.settle(valid && user !== undefined);
    }
    if (!user || !valid) throw new HttpError(401, 'Invalid mobile number or password');
    if (user.is_blocked) {
      // The app reads `is_blocked` from the user and stays signed out; a blocked account gets no token.
      return ok({ token: '', user: publicUser(user) }, 'Your account has been blocked. Please contact support.');
    }
    return ok({ ...tokenFields(tokens.issue(user.id)), user: publicUser(user) }, 'Login successful');
  }

  app.post('/api/auth/login/agent', (request, reply) => signIn('agent', request, reply));
  app.post('/api/auth/login/leader', (request, reply) => signIn('leader', request, reply));

  app.get('/api/auth/profile', { preHandler: ctx.signedIn() }, async (request) =>
    ok({ user: publicUser(currentUser(request)) }, 'Profile fetched successfully'),
  );

  app.post('/api/auth/refresh', async (request) => {
    const body = bodyOf(request);
    const given = typeof body.refresh_token === 'string' ? body.refresh_token : '';
    const rotated = given ? tokens.rotate(given) : null;
    const user = rotated ? store.user(rotated.userId) : undefined;
    if (!rotated || !user) throw new HttpError(401, 'The refresh token is invalid or has expired.');
    if (user.is_blocked) {
      tokens.revokeUser(user.id);
      throw blockedError();
    }
    const fields = tokenFields(rotated.tokens);
    return { success: true, message: 'Token refreshed', access_token: fields.token, ...fields };
  });

  app.post('/api/auth/logout', { preHandler: ctx.signedIn() }, async (request) => {
    // Every token of this sign-in ends, those refreshed from it included; other sign-ins stay.
    tokens.endSession(currentSession(request).sessionId);
    return ok(null, 'Logged out successfully');
  });

  app.post('/api/auth/register/agent', { preHandler: [ctx.signedIn('leader'), ctx.idempotency.guard] }, async (request, reply) => {
    const leader = currentUser(request);
    const registration = validateRegistration(bodyOf(request));
    // Refused early when taken, so a clash costs no hash.
    assertLoginsFree(store, registration);
    const passwordHash = await passwords.hash(registration.password);
    // From here to the push nothing waits: registrations that overlapped the hash cannot both pass.
    assertLoginsFree(store, registration);
    const id = store.nextId('user');
    const time = ctx.now().toISOString();
    const agent: UserRecord = {
      id,
      name: registration.name,
      email: registration.email ?? '',
      mobile: registration.mobile,
      role: 'agent',
      unique_id: `FSE${1000 + id}`,
      is_blocked: false,
      password_hash: passwordHash,
      leader_id: leader.id,
      referral_code: registration.referral_code ?? null,
      created_at: time,
      updated_at: time,
    };
    store.users.push(agent);
    reply.code(201);
    return ok({ user: publicUser(agent) }, 'Agent registered successfully');
  });
}
