/*
 * Each mounted page owns one store: the page loads the set into it and the body draws from it. A
 * swipe writes the new index to the store, which changes the caption; nothing flows back, so the
 * store never moves the pager. The body stays empty while the store has no pictures, whether the
 * load is running, was refused or found none.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useStore } from 'zustand';
import type { NewsContent } from '../../core/model/newsContent';
import { NewsShareSheet } from '../../share/NewsShareSheet';
import { NewsActionBar } from '../comments/NewsActionBar';
import { NewsSharePageHeader } from '../detail/NewsSharePageHeader';
import { useLoadOnce } from '../detail/useLoadOnce';
import {
  createPictureSetModel,
  loadPictureSet,
  setPictureSetIndex,
  type PictureSetModel,
} from './pictureSetModel';
import { ZoomGallery } from './ZoomGallery';

type Props = { item: NewsContent };

function PictureSetBody({ model }: { model: PictureSetModel }) {
  const pictures = useStore(model, (s) => s.pictures);
  // The index is 0 even while the list is empty, so the lookup must allow for no picture. The
  // selector gives plain text, so a swipe between equal captions redraws nothing here.
  const caption = useStore(model, (s) => s.pictures[s.currentIndex]?.introduction ?? '');
  // A picture without a url keeps its place as an empty address; dropping it would shift the
  // gallery's indexes away from the pictures the captions are read from.
  const addresses = useMemo(() => pictures.map((picture) => picture.url ?? ''), [pictures]);
  if (pictures.length === 0) return null;
  return (
    <div className="picture-set" data-testid="picture-set">
      <ZoomGallery addresses={addresses} onIndexChange={(index) => setPictureSetIndex(model, index)} />
      <div className="picture-set-caption" data-testid="picture-set-caption">
        <p>{caption}</p>
      </div>
    </div>
  );
}

/** A picture set: its pictures to swipe through and zoom, the current one's caption over them. */
export function PictureSetPage({ item }: Props) {
  // The creator is passed uncalled, as the state's initializer, so redraws keep the same store.
  const [model] = useState(createPictureSetModel);
  const [sharing, setSharing] = useState(false);
  // The result lands in the model, so the returned load state is not needed. An item without a
  // pictureset_id asks for set 0.
  useLoadOnce(() => loadPictureSet(model, item.fields?.pictureset_id ?? 0));
  return (
    <IonPage data-testid="picture-set-page">
      <NewsSharePageHeader onShare={() => setSharing(true)} />
      <IonContent scrollY={false} className="picture-set-content">
        <PictureSetBody model={model} />
      </IonContent>
      <NewsActionBar item={item} />
      <NewsShareSheet open={sharing} onClose={() => setSharing(false)} item={item} />
    </IonPage>
  );
}
