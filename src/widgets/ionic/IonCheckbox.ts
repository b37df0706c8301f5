/*
 * Makes ion-checkbox a React component whose change, focus and blur props listen for the DOM
 * events paired with them in `events`.
 */
import {
  defineCustomElement,
  IonCheckbox as IonCheckboxElement,
} from '@ionic/core/components/ion-checkbox.js';
import type { IonCheckbox as IonicIonCheckbox } from '@ionic/react';
import { ionicElement } from './ionicElement';

export const IonCheckbox: typeof IonicIonCheckbox = /*@__PURE__*/ ionicElement({
  tagName: 'ion-checkbox',
  elementClass: IonCheckboxElement,
  defineCustomElement,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
});
