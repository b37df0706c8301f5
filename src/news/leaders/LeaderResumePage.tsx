/*
 * Reads a leader's id from the page's query and shows that leader's resume under an untitled
 * header. The outer component settles whether there is a usable id, and the inner one loads the
 * resume and reduces it to a heading, a portrait and a text.
 */
import { IonContent, IonPage } from '@ionic/react';
import { queryWholeNumber } from '../../core/navigation/locations';
import { usePageLocation } from '../../core/navigation/usePageLocation';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { PageHeader } from '../../widgets/PageHeader';
import { MissingPageView } from '../detail/MissingPageView';
import { useLoadOnce } from '../detail/useLoadOnce';
import { fetchLeaderResume } from './fetchLeaderResume';
import { resumeFace } from './resumeFace';
import './leaders.css';

/** "/leader_resume?targetId=": one leader's resume. A target that is no whole number asks nothing. */
export function LeaderResumePage() {
  const targetId = queryWholeNumber(usePageLocation().search, 'targetId');
  // Compared with null because 0 is a valid target that must still be loaded. The load hook sits
  // in ResumeBody, so this early return skips no hook of this component.
  if (targetId === null) return <MissingPageView testId="leader-resume-invalid" />;
  return (
    <IonPage data-testid="leader-resume-page">
      <PageHeader title="" />
      <IonContent>
        <ResumeBody targetId={targetId} />
      </IonContent>
    </IonPage>
  );
}

// The page offers no retry: a refused request and a missing resume both keep the spinner.
function ResumeBody({ targetId }: { targetId: number }) {
  const load = useLoadOnce(() => fetchLeaderResume(targetId));
  // Once past this check the load is done and holds a resume, which is what resumeFace needs.
  if (load.phase !== 'done' || load.value === null) return <LoadingIndicator />;
  const face = resumeFace(load.value);
  return (
    <div className="leader-resume">
      <h1 className="leader-resume-heading">{face.heading}</h1>
      <div className="leader-resume-portrait">
        <NetworkImageView url={face.portraitUrl} fit="cover" alt={face.heading} />
      </div>
      <p className="leader-resume-text">{face.text}</p>
    </div>
  );
}
