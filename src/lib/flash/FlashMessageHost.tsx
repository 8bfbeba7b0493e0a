import { useEffect, useState, useSyncExternalStore } from 'react';

import { onDemand, type OnDemandRetry } from '@/lib/utils/onDemand';

import { hasWaitingFlashMessages, onFlashMessageWaiting } from './messages';

/** Asks for the host again when the next message is left waiting for it. */
function RetryOnNextMessage({ retry }: OnDemandRetry) {
  useEffect(() => onFlashMessageWaiting(retry), [retry]);
  return null;
}

// The flash-message library's host. A load that failed is reported and asked
// for again when the next message asks for it.
const FlashMessageLayer = onDemand(() => import('./FlashMessageLayer').then((module) => module.FlashMessageLayer), {
  name: 'FlashMessageHost',
  onFailure: { report: 'load_component_error', Failed: RetryOnNextMessage },
});

/** Loads the flash-message library's host, once; a failed load is asked for again by the next call. */
export const loadFlashMessageHost = FlashMessageLayer.load;

/**
 * The app's one flash-message host, drawn last by the root so it lies above
 * everything. Its library is loaded when the first message asks for it (until
 * then the messages wait), so the start evaluates none of it.
 */
export function FlashMessageHost() {
  const waiting = useSyncExternalStore(onFlashMessageWaiting, hasWaitingFlashMessages, hasWaitingFlashMessages);
  // Once asked for, the host stays: the messages it shows leave the queue.
  const [asked, setAsked] = useState(() => FlashMessageLayer.loaded() !== null);
  if (waiting && !asked) setAsked(true);

  return asked || waiting ? <FlashMessageLayer /> : null;
}
