/*
 * Draws a button for each bar target and passes a tapped one to performShare with the column's
 * subject.
 */
import { regionShareSubject } from './shareSubject';
import { performShare, REGION_BAR_TARGETS } from './shareTargets';
import './shareSheet.css';

type Props = {
  columnId: number;
  name: string | null;
};

/** The inline share icons of a county column; they close nothing. */
export function RegionShareBar({ columnId, name }: Props) {
  // The subject is built in a callback, from the column and name of the current render. The result
  // of performShare is dropped, since there is no sheet to close after it.
  return (
    <div className="region-share-bar" data-testid="region-share-bar">
      {REGION_BAR_TARGETS.map((target) => (
        <button
          key={target.id}
          type="button"
          aria-label={target.label}
          onClick={() => void performShare(target.id, () => regionShareSubject(columnId, name))}
        >
          <img src={target.icon} alt="" />
        </button>
      ))}
    </div>
  );
}
