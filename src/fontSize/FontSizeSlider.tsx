import { useFontSize } from '../core/model/fontSizeModel';
import { CONTENT_FONT_SIZES, setContentFontSize } from './setContentFontSize';
import './fontSize.css';

const MIN = CONTENT_FONT_SIZES[0]?.size ?? 14;
const MAX = CONTENT_FONT_SIZES[CONTENT_FONT_SIZES.length - 1]?.size ?? 20;
const STEP = (MAX - MIN) / (CONTENT_FONT_SIZES.length - 1);

/** The body size on a slider of four positions; each position it passes is stored. */
export function FontSizeSlider() {
  const current = useFontSize((s) => s.fontSize);
  return (
    <input
      className="font-size-slider"
      type="range"
      min={MIN}
      max={MAX}
      step={STEP}
      value={current}
      aria-label="正文字号"
      data-testid="font-size-slider"
      onChange={(event) => setContentFontSize(Number(event.currentTarget.value))}
    />
  );
}
