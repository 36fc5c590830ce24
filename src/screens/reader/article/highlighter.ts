import { wrap } from 'comlink';
import { debugLog } from '../../../platform/log';
import type { ColouringService } from './colouringWorker';
import { tokenMarkup } from './sanitize';

// Code is coloured in a worker of its own, one block at a time, within a budget: highlight.js's grammars take time
// that grows with the square of a long unbroken word (a 1 MB one would take an hour), and no block may hold up the
// reader or the blocks after it. A block over the budget is shown uncoloured.

/** Longer code is not coloured at all. */
export const COLOURING_MAX_CHARS = 100_000;
/** The longest the worker may spend on one block; then it is stopped, and the next block gets a new one. */
export const COLOURING_MAX_MS = 1000;

/** A running colouring worker, as the queue drives it. */
export type ColouringWorker = {
  /** Settles once the worker has loaded; rejects when it cannot. */
  ready: Promise<unknown>;
  colour(code: string, language: string): Promise<string | null>;
  stop(): void;
};

function startColouringWorker(): ColouringWorker {
  const worker = new Worker(new URL('./colouringWorker.ts', import.meta.url), { type: 'module', name: 'colouring' });
  const remote = wrap<ColouringService>(worker);
  // A worker whose script fails never answers: its error ends what waits for it.
  const failed = new Promise<never>((_, reject) => {
    worker.addEventListener('error', (event) => reject(new Error(event.message || 'colouring worker failed')));
  });
  failed.catch(() => {});
  return {
    ready: Promise.race([remote.ready(), failed]),
    colour: (code, language) => Promise.race([remote.colour(code, language), failed]),
    stop: () => worker.terminate(),
  };
}

let start: () => ColouringWorker = startColouringWorker;
let running: ColouringWorker | undefined;
/** Set once a worker could not load: the code then stays uncoloured, as it does without a language. */
let unavailable = false;
let queue: Promise<unknown> = Promise.resolve();

// The last blocks coloured (or found over the budget), so a page made again shows its code coloured at once.
const KEPT = 64;
const kept = new Map<string, string | null>();
const keyOf = (code: string, language: string) => `${language}\n${code}`;

function keep(code: string, language: string, tokens: string | null): void {
  kept.set(keyOf(code, language), tokens);
  if (kept.size > KEPT) kept.delete(kept.keys().next().value as string);
}

/** A block's colouring when it is known already: its token markup, null for uncoloured, undefined when not yet. */
export function knownColouring(code: string, language: string | undefined): string | null | undefined {
  if (language === undefined || code.length > COLOURING_MAX_CHARS || unavailable) return null;
  return kept.get(keyOf(code, language));
}

/** Starts the worker ahead of the first block, so highlight.js loads while the article is being built. */
export function warmUpColouring(): void {
  if (!unavailable) worker();
}

/**
 * Colours code in the worker: resolves to its token markup (checked to be nothing but escaped text and token spans),
 * or to null when it stays uncoloured (no grammar for the language, over the budget, no worker). A request whose
 * signal is aborted before its turn is dropped.
 */
export function requestColouring(
  code: string,
  language: string | undefined,
  signal?: AbortSignal,
): Promise<string | null> {
  const known = knownColouring(code, language);
  if (known !== undefined || language === undefined) return Promise.resolve(known ?? null);
  const job = queue.then(() => (signal?.aborted ? null : colourInWorker(code, language)));
  queue = job;
  return job;
}

function worker(): ColouringWorker | undefined {
  try {
    running ??= start();
  } catch (error) {
    debugLog(error);
    unavailable = true;
  }
  return running;
}

const OVER_TIME = Symbol('over time');

/** Never rejects, so the queue goes on whatever becomes of one block. */
async function colourInWorker(code: string, language: string): Promise<string | null> {
  const current = worker();
  if (current === undefined) return null;
  try {
    await current.ready;
  } catch (error) {
    debugLog(error);
    unavailable = true;
    stop(current);
    return null;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overTime = new Promise<typeof OVER_TIME>((resolve) => {
    timer = setTimeout(() => resolve(OVER_TIME), COLOURING_MAX_MS);
  });
  try {
    const answer = await Promise.race([current.colour(code, language), overTime]);
    if (answer === OVER_TIME) {
      debugLog(`Code left uncoloured: ${code.length} characters took over ${COLOURING_MAX_MS} ms`);
      stop(current);
      keep(code, language, null);
      return null;
    }
    const tokens = answer === null ? null : tokenMarkup(answer);
    keep(code, language, tokens);
    return tokens;
  } catch (error) {
    // The worker broke down; the next block gets a new one.
    debugLog(error);
    stop(current);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function stop(worker: ColouringWorker): void {
  worker.stop();
  if (running === worker) running = undefined;
}

/** Tests: colours with workers from `starter`, from a clean slate. */
export function setColouringWorkerStarter(starter: () => ColouringWorker): void {
  if (running !== undefined) stop(running);
  start = starter;
  unavailable = false;
  kept.clear();
  queue = Promise.resolve();
}
