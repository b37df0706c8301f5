import { defineCustomElement, IonHeader as IonHeaderElement } from '@ionic/core/components/ion-header.js';
import type { IonHeader as IonicIonHeader } from '@ionic/react';
import { ionicElement } from './ionicElement';

export const IonHeader: typeof IonicIonHeader = /*@__PURE__*/ ionicElement({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  defineCustomElement,
  events: {},
});
