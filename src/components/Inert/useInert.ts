import type { RefObject } from 'react';

/**
 * Takes a covered part of the screen out of the focus order and the
 * accessibility tree (see the web version). The phones hide what a screen
 * covers by themselves, and the carousel hides its cards out of view from
 * their screen readers; there is no Tab key to walk into them.
 */
export function useInert(_container: RefObject<unknown>, _inert: boolean): void {}

/** Takes the carousel's cards out of view out of the focus order (see the web version). */
export function useInertCarouselCards(_container: RefObject<unknown>): void {}
