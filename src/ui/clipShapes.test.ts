/*
 * Checks the clip shapes by their geometry, not by the text of their paths. A shape's path string
 * is flattened into a polygon, and a vertical line through that polygon gives the depth the panel
 * reaches at a chosen x. The cases compare those depths, and the polygon's corners and extremes,
 * with values in px.
 */
import { describe, expect, it } from 'vitest';
import { type ClipShape, hubHeaderWave, quizHeaderCurve } from './clipShapes';

type Point = [number, number];

/** Flattens the M / L / Q / Z path data the shapes produce into the closed polygon it outlines. */
function outline(path: string): Point[] {
  const tokens = path.match(/[MLQZ]|-?\d+(?:\.\d+)?/g) ?? [];
  const points: Point[] = [];
  let at: Point = [0, 0];
  for (let i = 0; i < tokens.length; ) {
    const command = tokens[i++];
    const num = () => Number(tokens[i++]);
    if (command === 'M' || command === 'L') {
      // Array elements are evaluated left to right, so x is read before y, as the path lists them.
      at = [num(), num()];
      points.push(at);
    } else if (command === 'Q') {
      const control: Point = [num(), num()];
      const end: Point = [num(), num()];
      const start = at;
      // Starts at 1 because the curve's start is already in the list; step 200 gives t = 1, the
      // exact end point.
      for (let step = 1; step <= 200; step++) {
        const t = step / 200;
        const [a, b, c] = [(1 - t) ** 2, 2 * t * (1 - t), t ** 2];
        points.push([a * start[0] + b * control[0] + c * end[0], a * start[1] + b * control[1] + c * end[1]]);
      }
      at = end;
    } else if (command !== 'Z') {
      throw new Error(`unexpected path command ${command}`);
    }
  }
  return points;
}

/** How far down the clipped panel reaches at x: the lowest point of the outline on that vertical line. */
function depthAt(shape: ClipShape, w: number, h: number, x: number): number {
  const polygon = outline(shape(w, h));
  let lowest = Number.NEGATIVE_INFINITY;
  polygon.forEach(([x1, y1], index) => {
    // The modulo joins the last point back to the first, the edge that Z stands for and that adds
    // no point of its own.
    const [x2, y2] = polygon[(index + 1) % polygon.length] as Point;
    if (x < Math.min(x1, x2) || x > Math.max(x1, x2)) return;
    // A vertical edge would divide by zero, so its lower end counts: at x = 0 the hub header's
    // left side runs from 0 to 360 and gives 360.
    const y = x1 === x2 ? Math.max(y1, y2) : y1 + ((x - x1) / (x2 - x1)) * (y2 - y1);
    lowest = Math.max(lowest, y);
  });
  return lowest;
}

describe('clip shapes', () => {
  // Hub header at 400 × 360: its two curves meet at x = 200, 30 above the bottom (330), and the
  // right edge ends 80 above it (280).
  it.each([
    ['hub header, left edge', hubHeaderWave, 400, 360, 0, 360],
    ['hub header, middle', hubHeaderWave, 400, 360, 200, 330],
    ['hub header, right edge', hubHeaderWave, 400, 360, 400, 280],
    ['quiz header, left edge', quizHeaderCurve, 390, 360, 0, 330],
    ['quiz header, middle', quizHeaderCurve, 390, 360, 195, 360],
    ['quiz header, right edge', quizHeaderCurve, 390, 360, 390, 330],
    ['wide quiz header, middle', quizHeaderCurve, 1000, 360, 500, 360],
    ['question block, right edge', quizHeaderCurve, 390, 220, 390, 190],
  ])('%s', (_, shape, w, h, x, depth) => {
    expect(depthAt(shape, w, h, x)).toBeCloseTo(depth, 1);
  });

  it.each([
    ['hubHeaderWave', hubHeaderWave],
    ['quizHeaderCurve', quizHeaderCurve],
  ])('%s keeps the whole top edge and follows a new width', (_, shape) => {
    for (const w of [320, 844]) {
      const polygon = outline(shape(w, 300));
      expect(polygon[0]).toEqual([0, 0]);
      expect(polygon.at(-1)).toEqual([w, 0]);
      expect(Math.max(...polygon.map(([x]) => x))).toBe(w);
      expect(Math.min(...polygon.map(([, y]) => y))).toBe(0);
    }
  });

  it('keeps the sag symmetric', () => {
    for (const x of [40, 97.5, 150])
      expect(depthAt(quizHeaderCurve, 390, 360, x)).toBeCloseTo(depthAt(quizHeaderCurve, 390, 360, 390 - x), 1);
  });
});
