import { type CSSProperties, useRef } from 'react';
import { useSize } from './useSize';

/** A clip shape: the closed outline, as SVG path data, of a w × h panel (origin top left, y downwards). */
export type ClipShape = (w: number, h: number) => string;

const n = (value: number) => String(Math.round(value * 100) / 100);

/** The hub header's lower edge: an S-shaped wave that ends higher on the right than on the left. */
export const hubHeaderWave: ClipShape = (w, h) =>
  [
    'M0 0',
    `L0 ${n(h)}`,
    `Q${n(0.25 * w)} ${n(h - 50)} ${n(0.5 * w)} ${n(h - 30)}`,
    `Q${n(0.75 * w)} ${n(h - 10)} ${n(w)} ${n(h - 80)}`,
    `L${n(w)} 0`,
    'Z',
  ].join(' ');

/** The quiz headers' lower edge: a symmetric sag, 30 up at both sides and full height in the middle. */
export const quizHeaderCurve: ClipShape = (w, h) =>
  [
    'M0 0',
    `L0 ${n(h - 30)}`,
    `Q${n(w / 4)} ${n(h)} ${n(w / 2)} ${n(h)}`,
    `Q${n(w - w / 4)} ${n(h)} ${n(w)} ${n(h - 30)}`,
    `L${n(w)} 0`,
    'Z',
  ].join(' ');

/**
 * Clips the panel that takes `ref` to `shape`, measured on the panel itself, so the outline follows every change
 * of its size (rotation, window resize). The size is handed out too, for backgrounds drawn to the same box.
 */
export function useClipShape<T extends HTMLElement>(shape: ClipShape) {
  const ref = useRef<T>(null);
  const { width, height } = useSize(ref);
  const style: CSSProperties = { clipPath: `path('${shape(width, height)}')` };
  return { ref, width, height, style };
}
