/** A picture the user picked: its bytes and, where the platform knows it, its type ("image/png"). */
export type PickedImage = { bytes: Uint8Array; type: string };

export type ImagePicker = {
  /** One picture from the gallery (or the camera, where offered); null when the user picks none. */
  pick(options: { maxWidth: number }): Promise<PickedImage | null>;
};
