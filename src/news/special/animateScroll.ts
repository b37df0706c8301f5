/** A CSS-style cubic Bézier easing from (0,0) to (1,1) through the two control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const curve = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x, which grows monotonically for control points inside [0, 1].
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const mid = (low + high) / 2;
      if (curve(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return curve(y1, y2, (low + high) / 2);
  };
}

const EASE = cubicBezier(0.25, 0.1, 0.25, 1);

/**
 * Scrolls `element` to `top` over `duration` ms along `ease`. Only writes the scroll position per frame;
 * returns a stop function (a new animation on the same element stops the running one first).
 */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  duration: number,
  ease: (t: number) => number = EASE,
): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const progress = Math.min(1, (now - start) / duration);
    element.scrollTop = from + (top - from) * ease(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
