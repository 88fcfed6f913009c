// A few worker threads that decode stored photographs (image-check-worker.js), started at the first check.
// A worker that dies or hangs over a file counts the file as unreadable and is replaced.

import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { type CheckAnswer, type CheckRequest, IMAGE_LIMITS, type ImageKind } from './image-limits';

/** A decode of a 50-megapixel JPEG takes a few seconds; one far past that is stuck. */
const CHECK_TIMEOUT_MS = 30_000;
const WORKER_FILE = join(__dirname, 'image-check-worker.js');

interface Job extends CheckRequest {
  done: (readable: boolean) => void;
}

interface Slot {
  worker: Worker;
  job?: Job;
  timer?: NodeJS.Timeout;
}

function startWorker(): Worker {
  const worker = new Worker(WORKER_FILE, { workerData: IMAGE_LIMITS });
  // A server that is not closed must not be kept alive by its idle workers.
  worker.unref();
  return worker;
}

export class ImageChecker {
  private slots: Slot[] = [];
  private queue: Job[] = [];
  private nextId = 1;
  private closed = false;

  constructor(private readonly size = Math.max(1, Math.min(2, availableParallelism() - 1))) {}

  /** True when the whole file decodes as `kind`. */
  check(path: string, kind: ImageKind): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    return new Promise((done) => {
      this.queue.push({ id: this.nextId++, path, kind, done });
      this.pump();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.done(false);
    const slots = this.slots.splice(0);
    for (const slot of slots) this.finish(slot, false);
    await Promise.all(slots.map((slot) => slot.worker.terminate()));
  }

  private pump(): void {
    while (this.queue.length > 0) {
      const slot = this.slots.find((candidate) => !candidate.job) ?? this.addSlot();
      if (!slot) return;
      const job = this.queue.shift();
      if (!job) return;
      slot.job = job;
      slot.timer = setTimeout(() => this.drop(slot), CHECK_TIMEOUT_MS);
      const request: CheckRequest = { id: job.id, path: job.path, kind: job.kind };
      slot.worker.postMessage(request);
    }
  }

  private addSlot(): Slot | undefined {
    if (this.closed || this.slots.length >= this.size) return undefined;
    const slot: Slot = { worker: startWorker() };
    slot.worker.on('message', (answer: CheckAnswer) => {
      if (slot.job?.id !== answer.id) return;
      this.finish(slot, answer.readable);
      this.pump();
    });
    slot.worker.on('error', () => this.drop(slot));
    slot.worker.on('exit', () => this.drop(slot));
    this.slots.push(slot);
    return slot;
  }

  private finish(slot: Slot, readable: boolean): void {
    clearTimeout(slot.timer);
    const { job } = slot;
    slot.job = undefined;
    job?.done(readable);
  }

  /** Out of memory, crashed or stuck: the file it held is unreadable, and the next job gets a new worker. */
  private drop(slot: Slot): void {
    if (!this.slots.includes(slot)) return;
    this.slots = this.slots.filter((candidate) => candidate !== slot);
    this.finish(slot, false);
    void slot.worker.terminate();
    this.pump();
  }
}
