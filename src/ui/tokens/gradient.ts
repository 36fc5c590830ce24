/**
 * A CSS linear gradient that runs from the point `from` to the point `to` of a w × h box (points as fractions of
 * the box, 0..1 from the top-left), with the colour stops exactly at those two points, as in a point-to-point
 * gradient. CSS gradients are given by an angle and stops along a line through the centre, so both are derived.
 */
export function pointGradient(
  w: number,
  h: number,
  from: [number, number],
  to: [number, number],
  start: string,
  end: string,
): string {
  const [x1, y1] = [from[0] * w, from[1] * h];
  const [x2, y2] = [to[0] * w, to[1] * h];
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length = Math.hypot(dx, dy);
  if (length === 0 || w <= 0 || h <= 0) return start;
  const [ux, uy] = [dx / length, dy / length];
  // CSS: 0deg points up, angles turn clockwise; y grows downwards.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(w * ux) + Math.abs(h * uy);
  const along = (x: number, y: number) => (x - w / 2) * ux + (y - h / 2) * uy + lineLength / 2;
  const round = (n: number) => Math.round(n * 100) / 100;
  return `linear-gradient(${round(angle)}deg, ${start} ${round(along(x1, y1))}px, ${end} ${round(along(x2, y2))}px)`;
}
