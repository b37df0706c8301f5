/*
 * Makes ion-spinner a React component; the PURE mark lets a bundler drop the call when nothing
 * uses the export.
 */
import { defineCustomElement, IonSpinner as IonSpinnerElement } from '@ionic/core/components/ion-spinner.js';
import type { IonSpinner as IonicIonSpinner } from '@ionic/react';
import { ionicElement } from './ionicElement';

export const IonSpinner: typeof IonicIonSpinner = /*@__PURE__*/ ionicElement({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  defineCustomElement,
  events: {},
});
