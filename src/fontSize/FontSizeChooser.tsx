import { useFontSize } from '../core/model/fontSizeModel';
import { CONTENT_FONT_SIZES, setContentFontSize } from './setContentFontSize';
import './fontSize.css';

/** The four body sizes, each drawn at its own size; the current one in the accent red. */
export function FontSizeChooser() {
  const current = useFontSize((s) => s.fontSize);
  return (
    <div
      className="font-size-chooser"
      role="radiogroup"
      aria-label="正文字号"
      data-testid="font-size-chooser"
    >
      {CONTENT_FONT_SIZES.map(({ label, size }) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={size === current}
          className={size === current ? 'font-size-choice font-size-choice-current' : 'font-size-choice'}
          style={{ fontSize: `${size}px` }}
          onClick={() => setContentFontSize(size)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
