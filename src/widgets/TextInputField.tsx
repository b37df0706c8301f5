/*
 * Renders a textarea or an input depending on maxLines and reports edits to its owner. Input
 * events go through one handler, which cuts the text to the limit, writes it back if it was cut
 * and then calls onChanged. A ref shared with the composition and key handlers holds this back
 * while an input method is composing.
 */
import { useRef, type ReactNode } from 'react';

export type KeyboardType = 'text' | 'multiline' | 'phone' | 'number' | 'search';

type Props = {
  hint: string | null;
  onChanged: (text: string) => void;
  /**
   * Takes effect only with maxLines 1, since a textarea has no password type.
   */
  obscure: boolean;
  keyboardType?: KeyboardType;
  prefixIcon?: ReactNode;
  /** 1: a single line; absent: grows with its text. */
  maxLines?: number;
  textAlign: 'start' | 'right' | 'center';
  /** Counted in characters (code points), not UTF-16 units. */
  maxLength?: number;
  /**
   * Fires on Enter in the single-line field only; in the textarea Enter inserts a line break.
   */
  onEditingComplete?: () => void;
  collapsed: boolean;
  autoFocus?: boolean;
  testId?: string;
};

/** Cuts a text to at most `limit` characters, counting code points so an emoji is one character. */
export function limitCharacters(text: string, limit: number | undefined): string {
  if (limit === undefined) return text;
  // Splitting by code point keeps surrogate pairs whole: '👍👍👍' has 3 entries here but a length of
  // 6.
  const chars = Array.from(text);
  return chars.length > limit ? chars.slice(0, limit).join('') : text;
}

const INPUT_MODES: Record<KeyboardType, 'text' | 'tel' | 'numeric' | 'search'> = {
  text: 'text',
  multiline: 'text',
  phone: 'tel',
  number: 'numeric',
  search: 'search',
};

/** The one text input of the app. It keeps the typed text itself; the owner hears of it through onChanged. */
export function TextInputField({
  hint,
  onChanged,
  obscure,
  keyboardType,
  prefixIcon,
  maxLines,
  textAlign,
  maxLength,
  onEditingComplete,
  collapsed,
  autoFocus,
  testId,
}: Props) {
  const composing = useRef(false);
  const multiline = maxLines !== 1;
  const keyboard = keyboardType ?? (multiline ? 'multiline' : 'text');
  const className = `text-input${collapsed ? ' text-input-collapsed' : ''} text-align-${textAlign}`;

  const handle = (element: HTMLInputElement | HTMLTextAreaElement) => {
    // Text being composed is provisional, and rewriting it would disturb the input method;
    // compositionend calls this again with the result.
    if (composing.current) return;
    const limited = limitCharacters(element.value, maxLength);
    // Written only after a real cut, because assigning a different value moves the caret to the
    // end.
    if (limited !== element.value) element.value = limited;
    onChanged(limited);
  };

  const common = {
    className,
    placeholder: hint ?? '',
    inputMode: INPUT_MODES[keyboard],
    autoFocus,
    'data-testid': testId,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: React.CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      // Cleared before handle runs, which would otherwise return early and leave the composed text
      // unreported.
      composing.current = false;
      handle(e.currentTarget);
    },
  };

  return (
    <div className="text-input-row">
      {prefixIcon && <span className="text-input-prefix">{prefixIcon}</span>}
      {multiline ? (
        <textarea
          {...common}
          rows={maxLines ?? 1}
          onInput={(e) => {
            const el = e.currentTarget;
            if (maxLines === undefined) {
              // scrollHeight is never less than the current height, so without this reset the
              // field could grow but not shrink.
              el.style.height = 'auto';
              el.style.height = `${el.scrollHeight}px`;
            }
            handle(el);
          }}
        />
      ) : (
        <input
          {...common}
          type={
            obscure ? 'password' : keyboard === 'phone' ? 'tel' : keyboard === 'search' ? 'search' : 'text'
          }
          enterKeyHint={onEditingComplete ? 'done' : undefined}
          onInput={(e) => handle(e.currentTarget)}
          onKeyDown={(e) => {
            // Enter during composition confirms the input method's candidate, not the field.
            if (e.key === 'Enter' && !composing.current) onEditingComplete?.();
          }}
        />
      )}
    </div>
  );
}
