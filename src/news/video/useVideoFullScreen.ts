import { useEffect, useRef, useState, type RefObject } from 'react';
import { videoScreen } from '../../core/services/videoScreen/videoScreen';
import { SHEET_BACK_PRIORITY, useBackButton } from '../../widgets/backButton';

// Above every sheet: back leaves full screen before it closes anything else.
const FULL_SCREEN_BACK_PRIORITY = SHEET_BACK_PRIORITY + 1000;

const ignore = () => undefined;

/** Back upright with the bars shown, once, when the box was full. */
function restore(full: { current: boolean }, setFullScreen: (on: boolean) => void): void {
  if (!full.current) return;
  full.current = false;
  setFullScreen(false);
  void videoScreen.lockOrientation('portrait');
  void videoScreen.setSystemBarsHidden(false);
}

/**
 * Full screen for one player box: the box covers the screen (the platform's element full screen where
 * it grants it, the box's own full-screen style in any case), sideways, without system bars. Leaving
 * goes back upright with the bars shown; so does the platform ending full screen by itself, the Android
 * back button, and the player going away while full.
 */
export function useVideoFullScreen(box: RefObject<HTMLElement | null>) {
  const [fullScreen, setFullScreen] = useState(false);
  const full = useRef(false);

  const enter = async () => {
    if (full.current) return;
    full.current = true;
    setFullScreen(true);
    void videoScreen.setSystemBarsHidden(true);
    // Asked for first, while the tap still counts as the reader's: browsers grant it only then, and grant
    // the orientation lock only in full screen.
    await box.current?.requestFullscreen?.().catch(ignore);
    if (full.current) await videoScreen.lockOrientation('landscape');
  };

  const leave = () => {
    if (document.fullscreenElement && document.fullscreenElement === box.current) {
      document.exitFullscreen().catch(ignore);
    }
    restore(full, setFullScreen);
  };

  useEffect(() => {
    const element = box.current;
    const onChange = () => {
      if (document.fullscreenElement !== element) restore(full, setFullScreen);
    };
    element?.addEventListener('fullscreenchange', onChange);
    return () => {
      element?.removeEventListener('fullscreenchange', onChange);
      if (full.current && document.fullscreenElement === element) document.exitFullscreen().catch(ignore);
      restore(full, setFullScreen);
    };
  }, [box]);

  useBackButton(fullScreen, FULL_SCREEN_BACK_PRIORITY, leave);

  return { fullScreen, enter, leave } as const;
}
