// The rows of the benchmark table. Each benchmark module exports a `measure…` function returning rows, so
// `npm run bench` can run them all and print one table, and each script can still run and print on its own.

import path from 'node:path';

export type BenchRow = {
  /** What is measured, as the table names it ("Reader first open, 4×, vs innerHTML"). */
  figure: string;
  value: number;
  /** How the value prints: 'KiB', 'MiB', 'ms', '%', '×', 'files', 'score'. */
  unit: string;
  /** None for a row that only shows a figure beside the others. */
  goal?: number;
  /** Whether a smaller value is better (sizes, times) or a larger one (scores). */
  better: 'lower' | 'higher';
  /** A note printed after the row (the median of how many runs, the reference it is set against). */
  note?: string;
};

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? Number.NaN) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** A time for a row's note, in ms to a tenth. */
export const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The range of a figure's rounds for a row's note, "(min–max)" in whole units. */
export const spread = (values: readonly number[]) =>
  `(${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

export const meetsGoal = ({ better, value, goal }: BenchRow) =>
  goal === undefined || (better === 'lower' ? value <= goal : value >= goal);

const show = (value: number, unit: string) => `${Number.isInteger(value) ? value : value.toFixed(2)} ${unit}`;

/** Prints the rows as an aligned table: figure, measured, goal, met. */
export function printRows(rows: readonly BenchRow[]): void {
  const lines = rows.map((row) => [
    row.figure,
    show(row.value, row.unit),
    row.goal === undefined ? '–' : `${row.better === 'lower' ? '≤' : '≥'} ${show(row.goal, row.unit)}`,
    row.goal === undefined ? '–' : meetsGoal(row) ? 'yes' : 'NO',
    row.note ?? '',
  ]);
  const header = ['Figure', 'Measured', 'Goal', 'Met', 'Note'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]?.length ?? 0)),
  );
  for (const line of [header, ...lines]) {
    console.log(
      line
        .map((cell, column) => cell.padEnd(widths[column] ?? 0))
        .join('  ')
        .trimEnd(),
    );
  }
}

/** Whether the module of `meta` is the script node was started with (not imported by `npm run bench`). */
export const startedAsScript = (meta: ImportMeta) =>
  process.argv[1] !== undefined && path.resolve(process.argv[1]) === meta.filename;
