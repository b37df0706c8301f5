import { defineCustomElement, IonTitle as IonTitleElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as IonicIonTitle } from '@ionic/react';
import { ionicElement } from './ionicElement';

export const IonTitle: typeof IonicIonTitle = /*@__PURE__*/ ionicElement({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  defineCustomElement,
  events: {},
});
