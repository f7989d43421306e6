import type { Database } from "better-sqlite3";
import { Kind, parse } from "graphql";

import { MAX_TOKENS } from "./limits";

// Answers of read-only operations kept for the same request: the same
// document, variables and authorization. An answer is given again only
// while the database is unchanged since it was made (any write, by any
// request of this process or of another serving the same data, ends every
// kept answer) and for about a second, since some answers follow the clock
// (prices of a flash sale, the published banners). Requests for one key that
// arrive while its answer is being made wait for that one answer.

export type Answer = {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
  /** Set where the answer is known to hold no error, so its body need not be searched. */
  clean?: true;
};

const MAX_ANSWERS = 200;
const MAX_BYTES = 32 * 1024 * 1024;
const MAX_ANSWER_BYTES = 1024 * 1024;
const LIFETIME_MS = 1000;
const MAX_KNOWN_DOCUMENTS = 500;

type Kept = { answer: Answer; version: string; madeAt: number };

export class AnswerCache {
  private readonly answers = new Map<string, Kept>();
  private readonly making = new Map<string, Promise<Answer>>();
  private readonly readOnly = new Map<string, boolean>();
  private bytes = 0;
  private readonly changes;

  constructor(
    db: Database,
    private readonly now: () => number,
  ) {
    this.changes = db.prepare(
      "SELECT total_changes() AS own, (SELECT data_version FROM pragma_data_version) AS others",
    );
  }

  /** Whether a document holds only queries (a document that does not parse is not kept). */
  queriesOnly(query: unknown): boolean {
    if (typeof query !== "string") return false;
    let known = this.readOnly.get(query);
    if (known === undefined) {
      try {
        known = parse(query, { maxTokens: MAX_TOKENS }).definitions.every(
          (definition) => definition.kind !== Kind.OPERATION_DEFINITION || definition.operation === "query",
        );
      } catch {
        known = false;
      }
      if (this.readOnly.size >= MAX_KNOWN_DOCUMENTS) this.readOnly.clear();
      this.readOnly.set(query, known);
    }
    return known;
  }

  private version(): string {
    const { own, others } = this.changes.get() as { own: number; others: number };
    return `${own}:${others}`;
  }

  /**
   * The kept answer of a request (`key`: all of the request that its answer
   * follows from), if still good. Once its second is over it still serves
   * while its successor is being made (nothing has been written meanwhile),
   * so that requests do not queue behind that one.
   */
  kept(key: string): Answer | undefined {
    const kept = this.answers.get(key);
    if (!kept) return undefined;
    const age = this.now() - kept.madeAt;
    const unchanged = kept.version === this.version() && age >= 0;
    if (unchanged && (age < LIFETIME_MS || (age < 2 * LIFETIME_MS && this.making.has(key))))
      return kept.answer;
    if (!unchanged || age >= 2 * LIFETIME_MS) this.drop(key, kept);
    return undefined;
  }

  /** The answer `make` gives, kept for later requests of the same key when it is a clean answer to queries. */
  async answer(key: string, make: () => Promise<Answer>): Promise<Answer> {
    const pending = this.making.get(key);
    if (pending) return pending;
    const version = this.version();
    const at = this.now();
    const made = make().then((answer) => {
      this.making.delete(key);
      if (
        answer.status === 200 &&
        answer.body.length <= MAX_ANSWER_BYTES &&
        this.clean(answer) &&
        this.version() === version
      ) {
        this.keep(key, { answer, version, madeAt: at });
      }
      return answer;
    });
    made.catch(() => this.making.delete(key));
    this.making.set(key, made);
    return made;
  }

  /** Whether an answer holds no error. */
  clean(answer: Answer): boolean {
    // Answers with an error are made again: the error may be the caller's (an expired token) or passing.
    return answer.clean ?? !answer.body.includes('"errors"');
  }

  private keep(key: string, kept: Kept): void {
    const earlier = this.answers.get(key);
    if (earlier) this.drop(key, earlier);
    while (
      this.answers.size > 0 &&
      (this.answers.size >= MAX_ANSWERS || this.bytes + kept.answer.body.length > MAX_BYTES)
    ) {
      const [oldestKey, oldest] = this.answers.entries().next().value as [string, Kept];
      this.drop(oldestKey, oldest);
    }
    this.answers.set(key, kept);
    this.bytes += kept.answer.body.length;
  }

  private drop(key: string, kept: Kept): void {
    this.answers.delete(key);
    this.bytes -= kept.answer.body.length;
  }
}
