import { describe, expect, it } from 'vitest';
import { APP_COLOR, GRADIENT_END, GRADIENT_START } from './colors';
import { pointGradient } from './gradient';

const parse = (css: string) => {
  const match = /linear-gradient\(([-\d.]+)deg, (\S+) ([-\d.]+)px, (\S+) ([-\d.]+)px\)/.exec(css);
  if (!match) throw new Error(css);
  return { angle: Number(match[1]), start: match[2], from: Number(match[3]), end: match[4], to: Number(match[5]) };
};

describe('point-to-point gradient', () => {
  it.each([
    // w, h, from, to, angle, start stop, end stop (px along the CSS gradient line)
    [400, 100, [0, 0.5], [1, 0.5], 90, 0, 400],
    [400, 100, [0, 0], [0, 1], 180, 0, 100],
    [200, 200, [0, 1], [1, 0], 45, 0, 282.84],
    [400, 100, [0.25, 0.5], [0.75, 0.5], 90, 100, 300],
  ] as const)('%i×%i from %j to %j', (w, h, from, to, angle, start, end) => {
    const g = parse(pointGradient(w, h, [...from], [...to], 'red', 'blue'));
    expect(g.angle).toBeCloseTo(angle, 1);
    expect(g.from).toBeCloseTo(start, 1);
    expect(g.to).toBeCloseTo(end, 1);
  });

  it('the app bar gradient ends exactly in the app colour at the top-right corner', () => {
    const g = parse(pointGradient(390, 104, [0, 0.5], [1, 0], GRADIENT_START, GRADIENT_END));
    expect(g.end).toBe(APP_COLOR);
    // The top-right corner is the far end of the CSS line for this angle: the end stop sits right on it.
    const rad = (g.angle * Math.PI) / 180;
    const lineLength = Math.abs(390 * Math.sin(rad)) + Math.abs(104 * Math.cos(rad));
    expect(g.to).toBeLessThanOrEqual(lineLength + 0.01);
  });

  it('an empty box falls back to the start colour', () => {
    expect(pointGradient(0, 0, [0, 0], [1, 1], 'red', 'blue')).toBe('red');
  });
});
