/*
 * Renders the two font-size controls over an in-memory preference store and checks that they
 * follow one shared size. A click or a slider change goes through the same setter, which updates
 * both the stored text and the model, so the tests look at the marked choice, the slider position
 * and the device map. The model outlives a single test, which is why the hook puts the default
 * size back before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DEFAULT_FONT_SIZE, useFontSize } from '../core/model/fontSizeModel';
import { installMemoryPreferences } from '../testing/memoryPreferences';
import { FontSizeChooser } from './FontSizeChooser';
import { FontSizeSlider } from './FontSizeSlider';

let device: Map<string, string>;

beforeEach(async () => {
  device = await installMemoryPreferences();
  useFontSize.setState({ fontSize: DEFAULT_FONT_SIZE });
});

const marked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
/**
 * Yields one microtask before reading, so a write finished in a promise callback has reached the
 * map.
 */
const stored = async () => {
  await Promise.resolve();
  return device.get('ContentFontSize');
};

describe('font-size controls', () => {
  it('mark 标准 and stand at 16 with nothing stored', () => {
    render(
      <>
        <FontSizeChooser />
        <FontSizeSlider />
      </>,
    );
    expect(marked().map((r) => r.textContent)).toEqual(['标准']);
    // A range input reports its value as text, hence '16' and not 16.
    expect(screen.getByTestId('font-size-slider')).toHaveValue('16');
  });

  it('choosing 大 marks it, moves the slider and stores 18', async () => {
    render(
      <>
        <FontSizeChooser />
        <FontSizeSlider />
      </>,
    );
    fireEvent.click(screen.getByRole('radio', { name: '大' }));
    expect(marked().map((r) => r.textContent)).toEqual(['大']);
    expect(screen.getByTestId('font-size-slider')).toHaveValue('18');
    expect(useFontSize.getState().fontSize).toBe(18);
    expect(await stored()).toBe('18');
  });

  it('draws each label at its own size', () => {
    render(<FontSizeChooser />);
    expect(screen.getAllByRole('radio').map((r) => r.style.fontSize)).toEqual([
      '14px',
      '16px',
      '18px',
      '20px',
    ]);
  });

  it('stores every position the slider passes, and the chooser marks it', async () => {
    render(
      <>
        <FontSizeChooser />
        <FontSizeSlider />
      </>,
    );
    const slider = screen.getByTestId('font-size-slider');
    // The second change overwrites the first: 18 is stored and then 20, so the map ends with '20'
    // and 特大 is the single marked choice.
    fireEvent.change(slider, { target: { value: '18' } });
    fireEvent.change(slider, { target: { value: '20' } });
    expect(marked().map((r) => r.textContent)).toEqual(['特大']);
    expect(await stored()).toBe('20');
  });
});
