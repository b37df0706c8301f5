import { defineCustomElement, IonButton as IonButtonElement } from '@ionic/core/components/ion-button.js';
import { ionicElement } from './ionicElement';

/**
 * @ionic/react wraps ion-button in its router-link component for `routerLink`; no button here links to a
 * location (they navigate in their click handlers), so the element's own wrapper does.
 */
export const IonButton = /*@__PURE__*/ ionicElement({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  defineCustomElement,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
});
