import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

export type ClipboardService = {
  /** Puts plain text on the system clipboard; resolves once it is there. */
  writeText(text: string): Promise<void>;
};

const nativeClipboard: ClipboardService = {
  writeText: (text) => Clipboard.write({ string: text }),
};

const webClipboard: ClipboardService = {
  writeText: (text) => navigator.clipboard.writeText(text),
};

export const clipboard: ClipboardService = Capacitor.isNativePlatform() ? nativeClipboard : webClipboard;
