/*
 * Wraps the browser's location functions in the LocationSdk shape and records each call. The two
 * returned objects share one list: location appends to it and control reads it. The privacy and
 * key calls only record and resolve at once, while permission and locating go on to the browser.
 */
import { browserLocateOnce, browserLocationPermission } from './browserLocation';
import type { LocationSdk } from './locationTypes';

// Keys are not recorded, only whether one was given; nor are located places.
export type RecordedLocationCall =
  | { call: 'updatePrivacyShow'; containsTerms: boolean; shown: boolean }
  | { call: 'updatePrivacyAgree'; agreed: boolean }
  | { call: 'setApiKeys'; androidKeyGiven: boolean; iosKeyGiven: boolean }
  | { call: 'ensureLocationPermission' }
  | { call: 'locateOnce' };

/** What a development or end-to-end test reads (`window.__marovia.location`). */
export type LocationControl = {
  calls(): RecordedLocationCall[];
};

/**
 * The order of calls is recorded but not enforced: locateOnce runs even if no privacy or key call
 * came first.
 */
export function createControllableLocation(): { location: LocationSdk; control: LocationControl } {
  const calls: RecordedLocationCall[] = [];
  return {
    location: {
      async updatePrivacyShow(containsTerms, shown) {
        calls.push({ call: 'updatePrivacyShow', containsTerms, shown });
      },
      async updatePrivacyAgree(agreed) {
        calls.push({ call: 'updatePrivacyAgree', agreed });
      },
      async setApiKeys(androidKey, iosKey) {
        calls.push({ call: 'setApiKeys', androidKeyGiven: androidKey !== '', iosKeyGiven: iosKey !== '' });
      },
      ensureLocationPermission() {
        calls.push({ call: 'ensureLocationPermission' });
        return browserLocationPermission();
      },
      locateOnce(signal) {
        // Recorded before the browser is asked, so an attempt that later fails or is aborted is
        // still listed.
        calls.push({ call: 'locateOnce' });
        return browserLocateOnce(signal);
      },
    },
    control: { calls: () => calls.map((c) => ({ ...c })) },
  };
}
