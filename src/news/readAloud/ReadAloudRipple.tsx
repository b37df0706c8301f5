import { useEffect, useRef } from 'react';
import { paintRipple } from './ripplePainter';

type Props = { count: number; colour: number };

const PERIOD_MS = 2000;
const SIZE = 40;

/** The animated ripple of the read-aloud bar; it animates only while it is on screen. */
export function ReadAloudRipple({ count, colour }: Props) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const scale = window.devicePixelRatio || 1;
    canvas.width = SIZE * scale;
    canvas.height = SIZE * scale;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    // Frame times are taken from the frames themselves: a frame's time can precede performance.now() of
    // the moment the effect ran, which would make the first progress negative.
    let started: number | null = null;
    let frame = 0;
    const tick = (now: number) => {
      started ??= now;
      paintRipple(context, SIZE, SIZE, ((now - started) % PERIOD_MS) / PERIOD_MS, count, colour);
      frame = requestAnimationFrame(tick);
    };
    paintRipple(context, SIZE, SIZE, 0, count, colour);
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [count, colour]);

  return (
    <canvas ref={canvasRef} className="read-aloud-ripple" width={SIZE} height={SIZE} aria-hidden="true" />
  );
}
