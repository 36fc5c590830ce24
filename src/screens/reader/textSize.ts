import { debugLog } from '../../platform/log';
import { getPreferences } from '../../platform/preferences';

// The reader's text size: five steps, the middle one the article's own sizes, two smaller and two larger. The step
// is kept on the device as its distance from the middle one (-2 … 2), so the choice means the same if steps are
// ever added at either end.

export const TEXT_SIZE_KEY = 'readerTextSize';
/** How much each step scales the article's text: body, lists, tables, code. */
export const TEXT_SCALES = [0.8, 0.9, 1, 1.2, 1.4] as const;
export const DEFAULT_STEP = 2;
export const LAST_STEP = TEXT_SCALES.length - 1;

/** The step a stored value stands for; a missing, unreadable or out-of-range value is the default step. */
export function stepFromStored(stored: string | null): number {
  if (stored === null || !/^-?\d+$/.test(stored.trim())) return DEFAULT_STEP;
  const step = DEFAULT_STEP + Number(stored);
  return step >= 0 && step <= LAST_STEP ? step : DEFAULT_STEP;
}

/** The step `by` steps from `step`, at most to either end. */
export const stepBy = (step: number, by: number): number => Math.min(Math.max(step + by, 0), LAST_STEP);

export const scaleOf = (step: number): number => TEXT_SCALES[step] ?? 1;

/** What the current step is called to a screen reader. */
export const stepName = (step: number): string => `Text size ${step + 1} of ${TEXT_SCALES.length}`;

/** The step chosen on this device, read once; marked the way React's `use` reads a settled promise. */
let chosen: Promise<number> | undefined;

export function storedTextStep(): Promise<number> {
  if (chosen !== undefined) return chosen;
  const reading: Promise<number> = getPreferences()
    .then((preferences) => preferences.get(TEXT_SIZE_KEY))
    .then(stepFromStored, (error: unknown) => {
      debugLog(error);
      return DEFAULT_STEP;
    })
    .then((step) => {
      Object.assign(reading, { status: 'fulfilled', value: step });
      return step;
    });
  chosen = reading;
  return reading;
}

/** Keeps the step for the next reader (this run and the next ones). */
export function saveTextStep(step: number): void {
  const settled = Promise.resolve(step);
  Object.assign(settled, { status: 'fulfilled', value: step });
  chosen = settled;
  void getPreferences()
    .then((preferences) => preferences.setInt(TEXT_SIZE_KEY, step - DEFAULT_STEP))
    .catch(debugLog);
}
