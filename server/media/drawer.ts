/*
 * Passes drawing requests to one worker thread and matches its replies to callers by number. Each
 * draw stores its promise's callbacks under a new id, and the message carrying that id settles
 * them. If the thread fails or stops, all waiting draws are rejected.
 */
import { join } from "node:path";
import { Worker } from "node:worker_threads";

import type { PictureKind } from "./pictures";

type Answer = { id: number; picture?: Uint8Array; error?: string };

/** Draws pictures in a thread of their own, started on the first picture and ended with the server. */
export class PictureDrawer {
  private worker: Worker | undefined;
  private next = 0;
  private readonly waiting = new Map<
    number,
    { done: (picture: Buffer) => void; fail: (error: Error) => void }
  >();

  draw(kind: PictureKind, seed: string): Promise<Buffer> {
    const worker = this.start();
    const id = (this.next += 1);
    return new Promise((done, fail) => {
      this.waiting.set(id, { done, fail });
      worker.postMessage({ id, kind, seed });
    });
  }

  async close(): Promise<void> {
    await this.worker?.terminate();
    this.worker = undefined;
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(join(__dirname, "drawingWorker.mjs"));
    // An idle drawing thread does not keep the process alive.
    worker.unref();
    worker.on("message", (answer: Answer) => {
      const waiter = this.waiting.get(answer.id);
      this.waiting.delete(answer.id);
      if (!waiter) return;
      if (answer.picture) waiter.done(Buffer.from(answer.picture));
      else waiter.fail(new Error(answer.error ?? "The picture could not be drawn."));
    });
    // Forgetting the worker lets the next draw start a new one. Ending the thread through close
    // also leads here, so draws still waiting are rejected and do not hang.
    const failAll = (error: Error) => {
      for (const waiter of this.waiting.values()) waiter.fail(error);
      this.waiting.clear();
      this.worker = undefined;
    };
    worker.on("error", failAll);
    worker.on("exit", () => failAll(new Error("The drawing thread stopped.")));
    this.worker = worker;
    return worker;
  }
}
