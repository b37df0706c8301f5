import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useRef } from 'react';

/** Whether the calling page is the one on top; false once another page covers it or it leaves. */
export function usePageIsTop(): { readonly current: boolean } {
  const top = useRef(true);
  useIonViewDidEnter(() => {
    top.current = true;
  });
  useIonViewWillLeave(() => {
    top.current = false;
  });
  return top;
}
