import { AttributionUnavailableError, type InstallAttribution } from './attributionTypes';

/** This build carries no attribution SDK: no wake-up arrives and initialisation fails. */
export const unavailableAttribution: InstallAttribution = {
  setWakeUpHandler: () => () => undefined,
  reportWakeUps: () => undefined,
  init: () => Promise.reject(new AttributionUnavailableError()),
};
