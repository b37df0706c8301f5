import type { ShareSubject } from './shareSubject';
import { performShare, SHEET_TARGETS, type ShareTargetId } from './shareTargets';
import './shareSheet.css';

type Props = {
  /** Called at tap time, so the link is built from the current item. */
  makeSubject: () => ShareSubject;
  /** A share or copy was handed over: the sheet closes. */
  onShared: () => void;
};

/** The five share targets of a sheet under its handle. */
export function ShareSheetPanel({ makeSubject, onShared }: Props) {
  const tap = async (target: ShareTargetId) => {
    if (await performShare(target, makeSubject)) onShared();
  };

  return (
    <div className="share-sheet">
      <div className="share-sheet-handle" aria-hidden="true" />
      <div className="share-sheet-targets">
        {SHEET_TARGETS.map((target) => (
          <button key={target.id} type="button" className="share-target" onClick={() => void tap(target.id)}>
            <img src={target.icon} alt="" />
            <span className="share-target-label">{target.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
