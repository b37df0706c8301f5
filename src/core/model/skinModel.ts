import { create } from 'zustand';

export type SkinState = {
  /** Grey mode: the page of "/" is drawn in grey. */
  grey: boolean;
  /** Address of the home header's background picture; "" for none. */
  headerPicture: string;
};

export const initialSkinState: SkinState = { grey: false, headerPicture: '' };

export const useSkin = create<SkinState>()(() => initialSkinState);
