// An answer with a success status can still say no: `{"success": false, "message": "..."}`.

/** The backend refused although it answered with a success status; the body says why. */
export class RefusedError extends Error {
  readonly body: unknown;

  constructor(body: unknown) {
    const message =
      typeof body === 'object' && body !== null && 'message' in body && typeof body.message === 'string'
        ? body.message
        : 'The request was refused.';
    super(message);
    this.name = 'RefusedError';
    this.body = body;
  }
}

/**
 * The body of a create or update, once the backend has accepted it. A body with `success` false is a
 * refusal whatever the status: it throws a `RefusedError` carrying the body, which `getApiErrorMessage`
 * turns into the backend's own words. A body without `success` counts as accepted.
 */
export function throwIfRefused<T>(body: T): T {
  if (typeof body === 'object' && body !== null && 'success' in body && body.success === false) {
    throw new RefusedError(body);
  }
  return body;
}
