/*
 * Chooses the picker once, when the module loads, so every importer shares the same object.
 */
import { Capacitor } from '@capacitor/core';
import type { ImagePicker } from './imagePickerTypes';
import { nativeImagePicker } from './nativeImagePicker';
import { webImagePicker } from './webImagePicker';

export const imagePicker: ImagePicker = Capacitor.isNativePlatform() ? nativeImagePicker : webImagePicker;
