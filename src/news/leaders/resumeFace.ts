import type { LeaderResume } from '../../core/model/leaderResume';

export type ResumeFace = { heading: string; portraitUrl: string; text: string };

/** The resume page shows only the first block: its name and the title of its first item. */
export function resumeFace(resume: LeaderResume): ResumeFace {
  const block = resume.blocks?.[0];
  return {
    heading: block?.name ?? '',
    portraitUrl: resume.leader?.avatar_url ?? '',
    text: block?.contents?.data?.[0]?.content_title ?? '',
  };
}
