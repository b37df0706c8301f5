/*
 * Exercises the field's length limit and its single-line mode. The limit is checked on the bare
 * function first, then through a rendered field, where both the element's own value and the
 * reported text must be cut.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { limitCharacters, TextInputField } from './TextInputField';

describe('text input', () => {
  // Each 👍 is one code point but two UTF-16 units, so a limit of 2 keeps two whole emoji, four
  // units long.
  it.each([
    ['abc', 2, 'ab'],
    ['👍👍👍', 2, '👍👍'],
    ['评论内容', 300, '评论内容'],
    ['abc', undefined, 'abc'],
  ])('limits %j to %s characters', (text, limit, expected) => {
    expect(limitCharacters(text, limit)).toBe(expected);
  });

  it('stops the comment input at 300 characters and reports the cut text', () => {
    const changes: string[] = [];
    render(
      <TextInputField
        hint="我来说两句..."
        onChanged={(t) => changes.push(t)}
        obscure={false}
        textAlign="start"
        maxLength={300}
        collapsed
        testId="comment"
      />,
    );
    const field = screen.getByTestId('comment') as HTMLTextAreaElement;
    // With maxLines absent the field is a textarea.
    expect(field.tagName).toBe('TEXTAREA');
    // One character over the limit, so exactly one must go.
    fireEvent.input(field, { target: { value: 'x'.repeat(301) } });
    expect(field.value).toHaveLength(300);
    expect(changes.at(-1)).toHaveLength(300);
  });

  it('is a single-line field for max lines 1, hides obscured text, and finishes on Enter', () => {
    let finished = 0;
    render(
      <TextInputField
        hint={null}
        onChanged={() => undefined}
        obscure
        maxLines={1}
        textAlign="start"
        collapsed={false}
        onEditingComplete={() => finished++}
        testId="password"
      />,
    );
    const field = screen.getByTestId('password') as HTMLInputElement;
    expect(field.type).toBe('password');
    expect(field.placeholder).toBe('');
    // No composition is under way, so Enter counts as finishing.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(finished).toBe(1);
  });
});
