import { PushUnavailableError, type PushService } from './pushTypes';

/** This build carries no vendor push SDK: no message ever arrives and initialisation fails. */
export const unavailablePush: PushService = {
  setNotificationCallback: () => () => undefined,
  init: () => Promise.reject(new PushUnavailableError()),
};
