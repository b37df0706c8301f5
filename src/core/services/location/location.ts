/*
 * Selects the location SDK once, at module load. Native platforms, and builds with TEST_HOOKS off,
 * get the one whose calls all reject; otherwise the recording browser version is used and its
 * control exposed.
 */
import { Capacitor } from '@capacitor/core';
import { TEST_HOOKS } from '../../config';
import { exposeTestHook } from '../testHooks';
import { createControllableLocation } from './controllableLocation';
import type { LocationSdk } from './locationTypes';
import { unavailableLocation } from './unavailableLocation';

function pickLocation(): LocationSdk {
  if (!TEST_HOOKS || Capacitor.isNativePlatform()) return unavailableLocation;
  const { location, control } = createControllableLocation();
  exposeTestHook('location', control);
  return location;
}

/** The vendor location SDK of this platform (see locationTypes.ts). */
export const locationSdk: LocationSdk = pickLocation();
