/*
 * Makes ion-refresher a React component; its `events` map ties the refresh, pull and start props
 * to DOM events, so a prop left out there gets no listener.
 */
import {
  defineCustomElement,
  IonRefresher as IonRefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import type { IonRefresher as IonicRefresher } from '@ionic/react';
import { ionicElement } from './ionicElement';

export const IonRefresher: typeof IonicRefresher = /*@__PURE__*/ ionicElement({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  defineCustomElement,
  events: {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
});
