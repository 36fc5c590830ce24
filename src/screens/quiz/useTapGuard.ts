import { type MouseEvent, type PointerEvent, useRef } from 'react';

/** How far a pressed pointer may move and still make a tap, in CSS pixels (about a finger's slop on a phone). */
export const TAP_SLOP = 10;

type Press = { x: number; y: number; dragged: boolean };

/**
 * Tells a tap from a drag on the elements given `handlers`: a press whose pointer moves further than TAP_SLOP, or
 * leaves the element, is a drag, and the click that ends it is not a tap. A click from the keyboard always is.
 */
export function useTapGuard() {
  const press = useRef<Press | null>(null);
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      press.current = { x: event.clientX, y: event.clientY, dragged: false };
    },
    onPointerMove: (event: PointerEvent) => {
      const pressed = press.current;
      if (pressed !== null && Math.hypot(event.clientX - pressed.x, event.clientY - pressed.y) > TAP_SLOP)
        pressed.dragged = true;
    },
    // Only while a button is held: a finger leaves the element after it lifts, before the click of its tap.
    onPointerLeave: (event: PointerEvent) => {
      if (press.current !== null && event.buttons !== 0) press.current.dragged = true;
    },
  };
  const isTap = (event: MouseEvent) => {
    const dragged = press.current?.dragged === true;
    press.current = null;
    return event.detail === 0 || !dragged;
  };
  return { handlers, isTap };
}
