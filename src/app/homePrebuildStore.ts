import type { IonLifeCycleContextInterface } from '@ionic/react';
import { create } from 'zustand';

// The home shell built ahead while the launch image shows: its tree renders into a box of its own, off
// screen, and the page of "/" moves that box in instead of building the home when it arrives. The state
// alone is in the entry; the code that builds and moves the home loads once a build starts.

export type HomePrebuild = {
  /** The portal target the home shell renders into; moved, never rebuilt. */
  box: HTMLDivElement;
  /** The page events of "/", passed on to the home shell's tree. */
  lifecycle: IonLifeCycleContextInterface;
};

type PrebuildState = { prebuild: HomePrebuild | null; adopted: boolean };

export const useHomePrebuild = create<PrebuildState>()(() => ({ prebuild: null, adopted: false }));
