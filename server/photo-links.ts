// Addresses of KYC photographs, signed for one viewer's sign-in and short-lived: an image element sends no
// bearer header, so the address itself carries who may open it, and only for a few minutes.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { SessionGrant } from './auth';

/** The profile reads the record when it opens or regains focus; its details sheet shows the addresses read then. */
export const PHOTO_LINK_TTL_MS = 10 * 60 * 1000;

type Query = Record<string, string | undefined>;

export class PhotoLinks {
  // Per process: a restart ends every address handed out.
  private readonly secret = randomBytes(32);

  constructor(
    private readonly now: () => Date,
    private readonly ttlMs = PHOTO_LINK_TTL_MS,
  ) {}

  /** `origin` + the file's path, with the viewer, their sign-in, the expiry and the signature. */
  address(origin: string, name: string, viewer: SessionGrant): string {
    const expires = String(Math.floor((this.now().getTime() + this.ttlMs) / 1000));
    const query = new URLSearchParams({
      user: String(viewer.userId),
      session: viewer.sessionId,
      expires,
      signature: this.sign(name, String(viewer.userId), viewer.sessionId, expires),
    });
    return `${origin}/api/kyc/files/${encodeURIComponent(name)}?${query.toString()}`;
  }

  /** The viewer an unexpired, untampered address was made for; null for anything else. */
  viewerOf(name: string, query: Query): SessionGrant | null {
    const { user, session, expires, signature } = query;
    if (!user || !session || !expires || !signature || !/^\d{1,12}$/.test(user) || !/^\d{1,12}$/.test(expires)) return null;
    const expected = Buffer.from(this.sign(name, user, session, expires));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    if (Number(expires) * 1000 <= this.now().getTime()) return null;
    return { userId: Number(user), sessionId: session };
  }

  private sign(name: string, user: string, session: string, expires: string): string {
    return createHmac('sha256', this.secret).update([name, user, session, expires].join('\n')).digest('base64url');
  }
}
