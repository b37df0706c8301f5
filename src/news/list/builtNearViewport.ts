import { createContext } from 'react';

/** True inside a list that builds its items only near the viewport, so their pictures load as built. */
export const BuiltNearViewport = createContext(false);
