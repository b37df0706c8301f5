/*
 * Models a leader's resume as nested classes, from the resume through its blocks and their
 * contents down to single items, and fills the whole tree from unknown JSON in one call.
 */
import { field, fillModel, jsonModel } from './jsonModel';
import { LeaderProfile } from './leaderColumn';

export class LeaderResumeItem extends jsonModel('LeaderResumeItem', {
  id: field.number,
  cms_content_id: field.number,
  link: field.bool,
  content_title: field.text,
  style: field.text,
}) {}

/**
 * The item class has to be declared above, because its name is read while this class is being
 * created.
 */
export class LeaderResumeContents extends jsonModel('LeaderResumeContents', {
  total: field.number,
  data: field.modelList(LeaderResumeItem),
}) {}

export class LeaderResumeBlock extends jsonModel('LeaderResumeBlock', {
  id: field.number,
  name: field.text,
  style: field.text,
  contents: field.model(LeaderResumeContents),
}) {}

/** One leader's resume from the leaders service. */
export class LeaderResume extends jsonModel('LeaderResume', {
  id: field.number,
  name: field.text,
  leader: field.model(LeaderProfile),
  blocks: field.modelList(LeaderResumeBlock),
  enable_head_picture: field.bool,
  head_picture_url: field.text,
}) {}

export const leaderResumeFromJson = (json: unknown): LeaderResume => fillModel(LeaderResume, json);
