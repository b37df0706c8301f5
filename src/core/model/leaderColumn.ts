import { field, fillModel, jsonModel } from './jsonModel';

/** A leader as the leaders service describes one. */
export class LeaderProfile extends jsonModel('LeaderProfile', {
  id: field.number,
  name: field.text,
  description: field.text,
  province: field.text,
  city: field.text,
  county: field.text,
  title_id: field.number,
  title_name: field.text,
  title_desc: field.text,
  avatar_pid: field.text,
  avatar_url: field.text,
  create_time: field.number,
  update_time: field.number,
}) {}

/** A block of a leader's page; its target is the leader's resume. */
export class LeaderBlockRef extends jsonModel('LeaderBlockRef', {
  target_id: field.number,
  display_name: field.text,
  type: field.text,
}) {}

export class LeaderEntry extends jsonModel('LeaderEntry', {
  id: field.number,
  leader: field.model(LeaderProfile),
  blocks: field.modelList(LeaderBlockRef),
}) {}

/** A leader's column as the leaders service returns it. */
export class LeaderColumn extends jsonModel('LeaderColumn', {
  id: field.number,
  name: field.text,
  description: field.text,
  column_leaders: field.modelList(LeaderEntry),
}) {}

export const leaderColumnFromJson = (json: unknown): LeaderColumn => fillModel(LeaderColumn, json);
