// What every route module of the server shares.
import type { DataSet } from '../data/dataSet';
import type { ServerSettings } from '../settings';
import type { ServerState } from '../state/serverState';
import type { UploadStore } from '../state/uploadStore';
import type { Overrides } from './overrides';
import type { OriginSource } from './replies';
import type { RequestLog } from './requestLog';

export interface ServerContext {
  settings: ServerSettings;
  state: ServerState;
  uploads: UploadStore;
  origin: OriginSource;
  log: RequestLog;
  overrides: Overrides;
  /** The data set loaded at start-up, to which a reset returns. */
  startupData: DataSet;
}
