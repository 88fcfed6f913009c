import { createHash, randomBytes } from 'node:crypto';
import {
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { readdir, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { ImageChecker } from './image-check';
import type { ImageKind } from './image-limits';

export type { ImageKind } from './image-limits';
/** `digest` is the SHA-256 of the bytes read, kept or not. */
export type SaveResult = ({ name: string } | { problem: 'type' | 'size' }) & { digest: string };

const NAME = /^[a-f0-9]{32}\.(jpg|png)$/;
const CONTENT_TYPES: Record<ImageKind, string> = { jpg: 'image/jpeg', png: 'image/png' };

/** The kind a part's declared content type names, if it is one the upload takes. */
export function declaredKind(contentType: string | undefined): ImageKind | null {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type === 'image/jpeg' ? 'jpg' : type === 'image/png' ? 'png' : null;
}

/** The image kind by its first bytes. */
export function imageKind(head: Buffer): ImageKind | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (head.length >= png.length && png.every((byte, i) => head[i] === byte)) return 'png';
  return null;
}

/** Passes the bytes on, keeping the first `size` of them and a hash of all. */
function inspector(size: number): { transform: Transform; head: () => Buffer; digest: () => string } {
  let head = Buffer.alloc(0);
  const hash = createHash('sha256');
  const transform = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      if (head.length < size) head = Buffer.concat([head, chunk.subarray(0, size - head.length)]);
      hash.update(chunk);
      done(null, chunk);
    },
  });
  return { transform, head: () => head, digest: () => hash.digest('hex') };
}

/** Reads a stream to its end, keeping only the SHA-256 of its bytes. */
export async function drainDigest(stream: Readable): Promise<string> {
  const hash = createHash('sha256');
  for await (const chunk of stream) hash.update(chunk as Buffer);
  return hash.digest('hex');
}

/** KYC photographs on disk under random names, which are also the only way to address them. */
export class UploadStore {
  readonly dir: string;
  private readonly owned: boolean;
  private readonly checker = new ImageChecker();

  constructor(dir?: string) {
    this.owned = dir === undefined;
    this.dir = dir ?? mkdtempSync(join(tmpdir(), 'dravo-kyc-'));
    mkdirSync(this.dir, { recursive: true });
  }

  /**
   * Streams one file part to disk and keeps it only when it is whole and decodes as the `kind` it was
   * declared as; `truncated` tells whether the size limit cut it short.
   */
  async save(stream: Readable, kind: ImageKind, truncated: () => boolean): Promise<SaveResult> {
    const id = randomBytes(16).toString('hex');
    const partial = join(this.dir, `${id}.part`);
    const { transform, head, digest: digestOf } = inspector(8);
    try {
      await pipeline(stream, transform, createWriteStream(partial));
      const digest = digestOf();
      const problem = truncated()
        ? 'size'
        : imageKind(head()) !== kind || !(await this.checker.check(partial, kind))
          ? 'type'
          : undefined;
      if (problem) {
        await rm(partial, { force: true });
        return { problem, digest };
      }
      await rename(partial, join(this.dir, `${id}.${kind}`));
      return { name: `${id}.${kind}`, digest };
    } catch (error) {
      await rm(partial, { force: true });
      throw error;
    }
  }

  /** For seeded records. */
  write(image: Buffer, kind: ImageKind): string {
    const name = `${randomBytes(16).toString('hex')}.${kind}`;
    writeFileSync(join(this.dir, name), image);
    return name;
  }

  open(name: string): { stream: Readable; contentType: string; size: number } | null {
    const match = NAME.exec(name);
    // The pattern admits no separator, so the name cannot leave the folder.
    if (!match || !existsSync(join(this.dir, name))) return null;
    const path = join(this.dir, name);
    return { stream: createReadStream(path), contentType: CONTENT_TYPES[match[1] as ImageKind], size: statSync(path).size };
  }

  async remove(names: readonly string[]): Promise<void> {
    await Promise.all(names.filter((name) => NAME.test(name)).map((name) => rm(join(this.dir, name), { force: true })));
  }

  clear(): void {
    for (const name of readdirSync(this.dir)) rmSync(join(this.dir, name), { force: true });
  }

  /** Removes every file but the named photographs, half-written ones included. */
  async keepOnly(names: ReadonlySet<string>): Promise<void> {
    const present = await readdir(this.dir);
    await Promise.all(present.filter((name) => !names.has(name)).map((name) => rm(join(this.dir, name), { force: true })));
  }

  /** Stops the decoders and removes the folder when this store made it; a given folder keeps its files. */
  async dispose(): Promise<void> {
    await this.checker.close();
    if (this.owned) rmSync(this.dir, { recursive: true, force: true });
  }
}
