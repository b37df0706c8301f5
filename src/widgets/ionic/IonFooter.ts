import { defineCustomElement, IonFooter as IonFooterElement } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as IonicIonFooter } from '@ionic/react';
import { ionicElement } from './ionicElement';

export const IonFooter: typeof IonicIonFooter = /*@__PURE__*/ ionicElement({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  defineCustomElement,
  events: {},
});
