import { useEffect, useRef } from 'react';
import { showMessage } from 'react-native-flash-message';

import { FlashHost } from './FlashHost';
import { presentFlashMessagesWith, setRootFlashHost } from './messages';

/** The flash-message library's host (loaded on demand by `FlashMessageHost`). */
export function FlashMessageLayer() {
  // The host registers itself with the library as it mounts, before this
  // effect runs, so the messages that waited for it reach it.
  useEffect(() => presentFlashMessagesWith(showMessage), []);
  const host = useRef<FlashHost>(null);
  useEffect(() => setRootFlashHost(host.current), []);
  return <FlashHost ref={host} position="bottom" floating testID="flash-message" />;
}
