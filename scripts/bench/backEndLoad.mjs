// The local back end under load while it runs in a process of its own: the
// app's product listing (getManyProducts, 20 products) answered per second
// with 8 requests in flight, made afresh for every request (each request a
// little different, so that no kept answer serves it) beside the same
// request answered from its kept answer, the latencies of 200 requests sent
// at once, and the filtered listing's answers per second. The requests come from four threads of this process,
// over kept-alive connections of node:http (lighter than fetch here), so that
// reading the answers here does not cap the figures. Only 127.0.0.1,
// a bounded number of requests and a deadline for each part.
import { Agent, request } from "node:http";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";

import { appDocument, startBackEnd } from "./backEnd.mjs";

const THREADS = 4;
const IN_FLIGHT = 8;
const STEADY_REQUESTS = 4000;
const BURST = 200;
const BURST_ROUNDS = 5;
const DEADLINE_MS = 60_000;
const ERRORS = Buffer.from('"errors"');

const LISTING_VARIABLES = { paging: { first: 20 }, sorting: [{ field: "createdAt", direction: "DESC" }] };

/** The body of the n-th request of a kind of load. */
function requestBody(kind, query, n) {
  const variables =
    kind === "filtered"
      ? { paging: { first: 10 }, filter: { name: { iLike: "%a%" }, condition: { eq: "NEW" } } }
      : kind === "afresh"
        ? { ...LISTING_VARIABLES, filter: { code: { neq: `bench-${n}` } } }
        : LISTING_VARIABLES;
  return JSON.stringify({ operationName: "getManyProducts", query, variables });
}

// One thread's share of a load: `inFlight` requests at a time until the
// shared count is used up, or `burst` requests at once per round. The first
// answer is read whole and checked; later ones by their size and for errors.
function post(url, agent, body) {
  return new Promise((done, fail) => {
    const sending = request(
      url,
      {
        method: "POST",
        agent,
        headers: { "content-type": "application/json", "content-length": Buffer.byteLength(body) },
      },
      (response) => {
        const chunks = [];
        response.on("data", (chunk) => chunks.push(chunk));
        response.on("end", () => done({ status: response.statusCode, answer: Buffer.concat(chunks) }));
        response.on("error", fail);
      },
    );
    sending.on("error", fail);
    sending.end(body);
  });
}

async function load({ url, kind, query, inFlight, count, burst, rounds, offset }) {
  // Idle connections are let go before the server's own five seconds, so none is reused as it closes.
  const agent = new Agent({ keepAlive: true, maxSockets: Math.max(inFlight, burst), timeout: 4000 });
  let size;
  let sent = 0;
  const send = async () => {
    const body = requestBody(kind, query, offset + sent);
    sent += 1;
    const started = performance.now();
    const response = await post(url, agent, body);
    const { answer } = response;
    const elapsed = performance.now() - started;
    if (size === undefined) {
      const parsed = JSON.parse(answer.toString("utf8"));
      if (parsed.errors) throw new Error(parsed.errors[0].message);
      const edges = parsed.data.products.edges.length;
      if (edges !== (kind === "filtered" ? 10 : 20)) throw new Error(`the listing held ${edges} products`);
      size = answer.length;
    } else if (response.status !== 200 || answer.includes(ERRORS) || Math.abs(answer.length - size) > 64) {
      throw new Error(`an answer of the listing differed: ${answer.toString("utf8").slice(0, 300)}`);
    }
    return elapsed;
  };
  for (let warm = 0; warm < 25; warm += 1) await send();
  parentPort.postMessage({ ready: true });
  await new Promise((go) => parentPort.once("message", go));
  const deadline = Date.now() + DEADLINE_MS;
  const latencies = [];
  if (burst) {
    for (let round = 0; round < rounds && Date.now() < deadline; round += 1) {
      latencies.push(...(await Promise.all(Array.from({ length: burst }, send))));
      parentPort.postMessage({ round: true });
      await new Promise((go) => parentPort.once("message", go));
    }
  } else {
    let done = 0;
    await Promise.all(
      Array.from({ length: inFlight }, async () => {
        while (done < count && Date.now() < deadline) {
          done += 1;
          await send();
        }
      }),
    );
    sent = done;
  }
  parentPort.postMessage({ sent: burst ? latencies.length : sent, latencies });
}

/** Runs a load split over the threads; answers the requests sent, their rate and latencies. */
async function run(url, kind, options) {
  const query = appDocument("getManyProducts");
  const workers = Array.from(
    { length: THREADS },
    (_, index) =>
      new Worker(new URL(import.meta.url), {
        workerData: {
          url,
          kind,
          query,
          inFlight: IN_FLIGHT / THREADS,
          count: Math.ceil((options.count ?? 0) / THREADS),
          burst: options.burst ? options.burst / THREADS : 0,
          rounds: options.rounds ?? 0,
          offset: index * 1_000_000,
        },
      }),
  );
  const next = (worker, field) =>
    new Promise((done, fail) => {
      const listen = (message) => {
        if (message[field] === undefined) return;
        worker.off("message", listen);
        done(message);
      };
      worker.on("message", listen);
      worker.once("error", fail);
    });
  try {
    await Promise.all(workers.map((worker) => next(worker, "ready")));
    const started = performance.now();
    workers.forEach((worker) => worker.postMessage("go"));
    if (options.burst) {
      for (let round = 0; round < options.rounds; round += 1) {
        await Promise.all(workers.map((worker) => next(worker, "round")));
        workers.forEach((worker) => worker.postMessage("go"));
      }
    }
    const results = await Promise.all(workers.map((worker) => next(worker, "sent")));
    const seconds = (performance.now() - started) / 1000;
    const sent = results.reduce((sum, result) => sum + result.sent, 0);
    const latencies = results.flatMap((result) => result.latencies).sort((a, b) => a - b);
    return { sent, perSecond: sent / seconds, latencies };
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}

const percentile = (sorted, share) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

if (!isMainThread) {
  await load(workerData);
} else {
  const backEnd = await startBackEnd();
  try {
    const steady = await run(backEnd.url, "listing", { count: STEADY_REQUESTS });
    const fresh = await run(backEnd.url, "afresh", { count: STEADY_REQUESTS / 4 });
    console.log(
      `local back end, the app's product listing (getManyProducts, 20 products), ${IN_FLIGHT} in flight:`,
    );
    console.log(
      `  made afresh for each request: ${fresh.perSecond.toFixed(0)} answers per second (${fresh.sent} requests)   kept answer: ${steady.perSecond.toFixed(0)} answers per second (${steady.sent} requests)`,
    );
    const burst = await run(backEnd.url, "listing", { burst: BURST, rounds: BURST_ROUNDS });
    const { latencies } = burst;
    console.log(
      `  ${BURST} at once (${latencies.length} requests): p50 ${percentile(latencies, 0.5).toFixed(0)} ms   p95 ${percentile(latencies, 0.95).toFixed(0)} ms   max ${latencies[latencies.length - 1].toFixed(0)} ms`,
    );
    const filtered = await run(backEnd.url, "filtered", { count: STEADY_REQUESTS / 2 });
    console.log(
      `  with a name and condition filter, 10 products: ${filtered.perSecond.toFixed(0)} answers per second (${filtered.sent} requests)`,
    );
  } finally {
    backEnd.stop();
  }
}
