import { useEffect, useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { showMessage } from 'react-native-flash-message';

import { FlashHost } from './flashHost';
import { presentFlashMessagesWith, setRootFlashHost } from './flash';

/** The flash-message library's host (loaded on demand by `FlashMessageHost`). */
export function FlashMessageLayer() {
  // The host registers itself with the library as it mounts, before this
  // effect runs, so the messages that waited for it reach it.
  useEffect(() => presentFlashMessagesWith(showMessage), []);
  const host = useRef<FlashMessage>(null);
  useEffect(() => setRootFlashHost(host.current), []);
  return <FlashHost ref={host} position="bottom" floating testID="flash-message" />;
}
