import { useFontSize } from '../core/model/fontSizeModel';
import { PreferenceKeys } from '../core/store/preferenceKeys';
import { setDoublePreference } from '../core/store/preferencesStore';

/** The body font sizes the reader can choose, smallest first. */
export const CONTENT_FONT_SIZES: ReadonlyArray<{ readonly label: string; readonly size: number }> = [
  { label: '小', size: 14.0 },
  { label: '标准', size: 16.0 },
  { label: '大', size: 18.0 },
  { label: '特大', size: 20.0 },
];

/** Sets the article body size for this run and keeps it for the next launch. */
export function setContentFontSize(size: number): void {
  setDoublePreference(PreferenceKeys.contentFontSize, size);
  useFontSize.setState({ fontSize: size });
}
