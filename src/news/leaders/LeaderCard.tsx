/*
 * Loads a leader's own column once and turns it into the head of the card. The load moves from an
 * empty placeholder to a face computed by leaderCardFace, which also supplies the resume target
 * for the button.
 */
import type { NewsColumn } from '../../core/model/newsColumn';
import { leaderResumeLocation } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { useLoadOnce } from '../detail/useLoadOnce';
import resumeIcon from './assets/experience.svg';
import { fetchLeaderColumn } from './fetchLeaderColumn';
import { leaderCardFace } from './leaderCardFace';

type Props = { column: NewsColumn };

/** The head of a leader's card: portrait, name and title, and the button to the resume. */
export function LeaderCard({ column }: Props) {
  // The column to fetch comes from the dangzheng_column field, with 0 standing in when fields or
  // the value is absent.
  const load = useLoadOnce(() => fetchLeaderColumn(column.fields?.dangzheng_column ?? 0));
  if (load.phase === 'loading') return <div className="leader-card-head" data-testid="leader-card-head" />;

  // A load that ended without a value passes null, so the face is still built, with the column as
  // its other input.
  const face = leaderCardFace(load.phase === 'done' ? load.value : null, column);
  const target = face.resumeTargetId;
  return (
    <div className="leader-card-head leader-card-row" data-testid="leader-card-head">
      <NetworkImageView url={face.avatarUrl} width={60} height={60} fit="cover" className="leader-avatar" />
      <div className="leader-card-names">
        <span className="leader-name">{face.name}</span>
        <span className="leader-title">{face.title}</span>
      </div>
      <button
        type="button"
        className="leader-resume-button"
        aria-label="简历"
        aria-disabled={target === null}
        onClick={() => {
          // aria-disabled does not stop clicks, so a null target has to be checked here.
          if (target !== null) push(leaderResumeLocation(target));
        }}
      >
        <img src={resumeIcon} alt="" width={26} height={26} />
      </button>
    </div>
  );
}
