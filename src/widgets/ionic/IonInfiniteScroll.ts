/*
 * Makes the infinite scroll and its content placeholder two separate React components. Both Ionic
 * modules export a `defineCustomElement`, so the imports are renamed to keep the two apart.
 */
import {
  defineCustomElement as defineInfiniteScrollContent,
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import {
  defineCustomElement as defineInfiniteScroll,
  IonInfiniteScroll as IonInfiniteScrollElement,
} from '@ionic/core/components/ion-infinite-scroll.js';
import type {
  IonInfiniteScrollContent as IonicInfiniteScrollContent,
  IonInfiniteScroll as IonicInfiniteScroll,
} from '@ionic/react';
import { ionicElement } from './ionicElement';

export const IonInfiniteScroll: typeof IonicInfiniteScroll = /*@__PURE__*/ ionicElement({
  tagName: 'ion-infinite-scroll',
  elementClass: IonInfiniteScrollElement,
  defineCustomElement: defineInfiniteScroll,
  events: { onIonInfinite: 'ionInfinite' },
});

/**
 * Needs its own define function: the one passed for ion-infinite-scroll belongs to another module,
 * and no event props are mapped here.
 */
export const IonInfiniteScrollContent: typeof IonicInfiniteScrollContent = /*@__PURE__*/ ionicElement({
  tagName: 'ion-infinite-scroll-content',
  elementClass: IonInfiniteScrollContentElement,
  defineCustomElement: defineInfiniteScrollContent,
  events: {},
});
