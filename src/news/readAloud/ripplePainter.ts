/** One filled circle of the ripple: its radius and its alpha (0 to 255). */
export type RippleCircle = { readonly radius: number; readonly alpha: number };

/** ARGB colour of the ripple; each circle replaces its alpha. */
export const RIPPLE_COLOUR = 0x99ffffff;

/**
 * The circles of the ripple at `progress` (0 to 1 over one period), largest first: count + 1 circles a
 * 1 / (count + 1) step of the largest radius apart, fading as they grow.
 */
export function rippleCircles(
  width: number,
  height: number,
  progress: number,
  count: number,
): RippleCircle[] {
  const largest = Math.min(width / 2, height / 2);
  const circles: RippleCircle[] = [];
  for (let i = count; i >= 0; i -= 1) {
    const f = (i + progress) / (count + 1);
    circles.push({ radius: largest * f, alpha: Math.round(255 * (1 - f)) });
  }
  return circles;
}

/** Paints the ripple into a canvas of `width` x `height` (in the context's units). */
export function paintRipple(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  progress: number,
  count: number,
  colour: number = RIPPLE_COLOUR,
): void {
  const red = (colour >>> 16) & 0xff;
  const green = (colour >>> 8) & 0xff;
  const blue = colour & 0xff;
  context.clearRect(0, 0, width, height);
  for (const { radius, alpha } of rippleCircles(width, height, progress, count)) {
    context.fillStyle = `rgba(${red}, ${green}, ${blue}, ${alpha / 255})`;
    context.beginPath();
    context.arc(width / 2, height / 2, radius, 0, Math.PI * 2);
    context.fill();
  }
}
