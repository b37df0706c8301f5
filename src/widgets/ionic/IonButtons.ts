import { defineCustomElement, IonButtons as IonButtonsElement } from '@ionic/core/components/ion-buttons.js';
import type { IonButtons as IonicIonButtons } from '@ionic/react';
import { ionicElement } from './ionicElement';

export const IonButtons: typeof IonicIonButtons = /*@__PURE__*/ ionicElement({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  defineCustomElement,
  events: {},
});
