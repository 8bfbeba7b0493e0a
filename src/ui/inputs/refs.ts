import type { Ref } from 'react';

/** What forms do with a field's handle: move the focus to it or away from it. */
export interface FocusHandle {
  focus(): void;
  blur(): void;
}

/** Hands `value` to a caller's ref, whether it is a callback or an object. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}
