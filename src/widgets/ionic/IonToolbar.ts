/*
 * Makes ion-toolbar a React component; `ionicElement` receives the element's class and define
 * function from its own core module.
 */
import { defineCustomElement, IonToolbar as IonToolbarElement } from '@ionic/core/components/ion-toolbar.js';
import type { IonToolbar as IonicIonToolbar } from '@ionic/react';
import { ionicElement } from './ionicElement';

export const IonToolbar: typeof IonicIonToolbar = /*@__PURE__*/ ionicElement({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  defineCustomElement,
  events: {},
});
