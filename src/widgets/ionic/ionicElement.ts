import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type ElementModule<I extends HTMLElement, E extends Record<string, string>> = {
  tagName: string;
  elementClass: { new (): I; prototype: I };
  defineCustomElement: () => void;
  /** React prop name → DOM event name. */
  events: E;
};

/**
 * The React component of one Ionic element, made as @ionic/react makes its own (Stencil's
 * `createComponent` over the element's `@ionic/core/components` module), so it behaves the same.
 * @ionic/react is one module, so the entry would carry every element any page takes from it; an
 * element wrapped here lands in the chunk of the pages that use it, and importing it defines it.
 */
export function ionicElement<I extends HTMLElement, E extends Record<string, string>>(
  element: ElementModule<I, E>,
): StencilReactComponent<I, E> {
  return createComponent<I, E>({ ...element, react: React });
}
