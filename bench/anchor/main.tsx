// The anchor: the least an Ionic React page can be that shows the first ten items of a column. Built with
// the app's build settings, it tells how much of the app's time above the floor page is the framework's.
import { IonApp, IonContent, IonItem, IonLabel, IonList, IonThumbnail, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';

interface Item {
  id: string;
  title: string;
  picture: string | null;
}

function itemsOf(body: unknown): Item[] {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data.slice(0, 10).map((entry: unknown, index) => {
    const item = (entry ?? {}) as { id?: unknown; title?: unknown; thumbnail_urls?: unknown };
    const picture = Array.isArray(item.thumbnail_urls) ? (item.thumbnail_urls[0] as unknown) : null;
    return {
      id: String(item.id ?? index),
      title: typeof item.title === 'string' ? item.title : '',
      picture: typeof picture === 'string' ? picture : null,
    };
  });
}

function AnchorPage({ src }: { src: string }) {
  const [items, setItems] = useState<Item[]>([]);
  useEffect(() => {
    fetch(src)
      .then((reply) => reply.json())
      .then((body: unknown) => setItems(itemsOf(body)))
      .catch(() => setItems([]));
  }, [src]);
  return (
    <IonApp>
      <IonContent>
        <IonList>
          {items.map((item) => (
            <IonItem key={item.id} data-testid="news-item">
              <IonLabel className="ion-text-wrap">{item.title}</IonLabel>
              {item.picture === null ? null : (
                <IonThumbnail slot="end">
                  <img src={item.picture} alt="" />
                </IonThumbnail>
              )}
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonApp>
  );
}

setupIonicReact({ mode: 'md', rippleEffect: false });
const src = new URLSearchParams(window.location.search).get('src') ?? '';
const root = document.getElementById('root');
// Only the local content server: the page fetches whatever address it is given.
if (root && /^http:\/\/127\.0\.0\.1:\d+\//.test(src)) createRoot(root).render(<AnchorPage src={src} />);
