import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { canSee } from '../access';
import { assertStillSignedIn, currentSession, currentUser } from '../auth';
import type { ServerContext } from '../context';
import { addError, type FieldErrors, HttpError, invalid, notFound, ok, queryOf } from '../http';
import { canonicalJson } from '../idempotency';
import {
  KYC_PHOTO_FIELDS,
  KYC_TEXT_FIELDS,
  type KycPhotoField,
  type KycRecord,
  type KycTextField,
  type UserRecord,
} from '../store';
import { declaredKind, drainDigest } from '../uploads';
import { kycTextErrors } from '../validation';

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const MAX_TEXT_BYTES = 1024;

const isTextField = (name: string): name is KycTextField => (KYC_TEXT_FIELDS as readonly string[]).includes(name);
const isPhotoField = (name: string): name is KycPhotoField => (KYC_PHOTO_FIELDS as readonly string[]).includes(name);
const spoken = (field: string) => field.replace(/_/g, ' ');

// A separator, a parent step or a control character: the name tries to say where the file goes.
const PATH_LIKE = /[/\\\u0000-\u001f]|^\.{1,2}$/;

function recordJson(record: KycRecord, owner: UserRecord, photoUrl: (name: string) => string) {
  return {
    id: record.id,
    user_id: record.user_id,
    kyc_status: record.kyc_status,
    remark: record.remark,
    ...record.texts,
    ...Object.fromEntries(KYC_PHOTO_FIELDS.map((field) => [`${field}_url`, photoUrl(record.photos[field])])),
    submitted_at: record.submitted_at,
    approved_at: record.approved_at,
    updated_at: record.updated_at,
    user: { name: owner.name, mobile: owner.mobile, role: owner.role },
  };
}

interface Submission {
  texts: Partial<Record<KycTextField, string>>;
  photos: Partial<Record<KycPhotoField, string>>;
  errors: FieldErrors;
  /**
   * Every part in the order sent: a text's name and value, a file's name, file name, declared type and the
   * SHA-256 of its bytes. Two uploads with the same list are the same body whatever their boundaries.
   */
  parts: string[];
}

/** A first submission, or one after a rejection; anything else is refused. */
function assertOpen(existing: KycRecord | undefined): void {
  if (existing && existing.kyc_status !== 'rejected') {
    throw new HttpError(409, `Your KYC is already ${existing.kyc_status === 'approved' ? 'approved' : 'under review'}.`);
  }
}

export function kycRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store, tokens, uploads, photoLinks } = ctx;

  /** The record with photograph addresses signed for the asking sign-in, on the demo's own origin. */
  function kycJson(request: FastifyRequest, record: KycRecord, owner: UserRecord) {
    const viewer = currentSession(request);
    return recordJson(record, owner, (name) => photoLinks.address(ctx.origin(), name, viewer));
  }

  /** Whose KYC record a stored photograph belongs to. */
  function ownerOf(name: string): number | undefined {
    for (const record of store.kyc.values()) {
      if (Object.values(record.photos).includes(name)) return record.user_id;
    }
    return undefined;
  }

  /** Saves a photograph part when it is one to keep; gives the SHA-256 of its bytes either way. */
  async function readPhoto(part: MultipartFile, submission: Submission, saved: string[]): Promise<string> {
    const field = part.fieldname;
    if (!isPhotoField(field) || submission.photos[field] || submission.errors[field]) return drainDigest(part.file);
    if (PATH_LIKE.test(part.filename)) {
      addError(submission.errors, field, `The ${spoken(field)} file name must not contain a folder`);
      return drainDigest(part.file);
    }
    const kind = declaredKind(part.mimetype);
    if (!kind) {
      addError(submission.errors, field, `The ${spoken(field)} must be a JPEG or PNG image`);
      return drainDigest(part.file);
    }
    const result = await uploads.save(part.file, kind, () => part.file.truncated);
    if ('name' in result) {
      saved.push(result.name);
      submission.photos[field] = result.name;
    } else if (result.problem === 'size') {
      addError(submission.errors, field, `The ${spoken(field)} must be at most 10 MB`);
    } else {
      addError(submission.errors, field, `The ${spoken(field)} must be a JPEG or PNG image`);
    }
    return result.digest;
  }

  /** Reads the multipart body part by part, photographs straight to disk; every saved file is listed. */
  async function readSubmission(request: FastifyRequest, saved: string[]): Promise<Submission> {
    const submission: Submission = { texts: {}, photos: {}, errors: {}, parts: [] };
    // The raw file name is kept so that one carrying a folder can be refused rather than silently cut.
    const parts = request.parts({
      preservePath: true,
      limits: {
        fileSize: MAX_PHOTO_BYTES,
        files: KYC_PHOTO_FIELDS.length,
        fields: 20,
        fieldSize: MAX_TEXT_BYTES,
        parts: 30,
      },
    });
    for await (const part of parts) {
      if (part.type === 'field') {
        submission.parts.push(canonicalJson(['field', part.fieldname, part.value]));
        if (isTextField(part.fieldname) && typeof part.value === 'string') submission.texts[part.fieldname] = part.value;
        continue;
      }
      const digest = await readPhoto(part, submission, saved);
      submission.parts.push(canonicalJson(['file', part.fieldname, part.filename, part.mimetype, digest]));
    }
    return submission;
  }

  /** A body that is not a readable form is the client's fault; a failing disk is ours. */
  async function readForm(request: FastifyRequest, saved: string[]): Promise<Submission> {
    try {
      return await readSubmission(request, saved);
    } catch (error) {
      const ours = error instanceof HttpError || (error instanceof Error && ('statusCode' in error || 'syscall' in error));
      if (ours) throw error;
      throw new HttpError(400, 'The upload could not be read as a form.');
    }
  }

  app.post('/api/kyc/submit', { preHandler: ctx.signedIn() }, async (request, reply) => {
    const user = currentUser(request);
    if (!request.isMultipart()) throw new HttpError(415, 'Send the KYC documents as multipart/form-data.');
    // Refused before megabytes are read, unless the key was used before: its answer needs the body to compare.
    if (!ctx.idempotency.knows(request)) assertOpen(store.kyc.get(user.id));
    const saved: string[] = [];
    try {
      const { texts, photos, errors, parts } = await readForm(request, saved);
      const kept = await ctx.idempotency.claim(request, parts.join('\n'));
      if (kept) {
        await uploads.remove(saved.splice(0));
        return ctx.idempotency.replay(reply, kept);
      }
      // From here to the store nothing waits. The upload may have taken minutes: a sign-out, a block, the
      // agent's deletion or another submission meanwhile stores nothing.
      assertStillSignedIn(store, tokens, request);
      const existing = store.kyc.get(user.id);
      assertOpen(existing);
      const all: FieldErrors = { ...kycTextErrors(texts), ...errors };
      for (const field of KYC_PHOTO_FIELDS) {
        if (!photos[field] && !all[field]) addError(all, field, `Please upload ${spoken(field)}`);
      }
      if (Object.keys(all).length > 0) throw invalid(all);
      const time = ctx.now().toISOString();
      const record: KycRecord = {
        id: existing?.id ?? store.nextId('kyc'),
        user_id: user.id,
        kyc_status: 'pending',
        remark: null,
        texts: texts as Record<KycTextField, string>,
        photos: photos as Record<KycPhotoField, string>,
        submitted_at: time,
        approved_at: null,
        updated_at: time,
      };
      store.kyc.set(user.id, record);
      saved.length = 0;
      if (existing) ctx.removePhotos(Object.values(existing.photos));
      reply.code(201);
      return ok(kycJson(request, record, user), 'KYC documents submitted successfully');
    } finally {
      // Whatever was written for a submission that did not go through.
      await uploads.remove(saved);
    }
  });

  app.get('/api/kyc/my-kyc', { preHandler: ctx.signedIn() }, async (request) => {
    const user = currentUser(request);
    const record = store.kyc.get(user.id);
    if (!record) throw new HttpError(404, 'KYC not submitted yet');
    return ok(kycJson(request, record, user), 'KYC record fetched successfully');
  });

  // Image elements send no bearer header: the signed address names the viewer, who must still be signed in
  // with that sign-in and be the owner or the owner's leader.
  app.get('/api/kyc/files/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const owner = ownerOf(name);
    if (owner === undefined) throw notFound('File');
    const grant = photoLinks.viewerOf(name, queryOf(request));
    const viewer = grant && tokens.isLive(grant) ? store.user(grant.userId) : undefined;
    if (!viewer || viewer.is_blocked || (viewer.id !== owner && !canSee(store, viewer, owner))) {
      throw new HttpError(403, 'This photo address is not valid or has expired.');
    }
    const file = uploads.open(name);
    if (!file) throw notFound('File');
    return reply.type(file.contentType).header('Content-Length', file.size).send(file.stream);
  });
}
