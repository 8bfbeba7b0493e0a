import { FlashMessageManager } from 'react-native-flash-message';

import { rootFlashHost } from '@/lib/flash/messages';
import type { FlashHost } from '@/lib/flash/FlashHost';

// The package exports its manager as an instance; its types describe the class.
const manager = FlashMessageManager as unknown as FlashMessageManager;

// Hosts that hold the app-wide messages, latest last, and the host that had
// them before the first of these took over.
const holders: FlashHost[] = [];
let released: FlashHost | null = null;

function route() {
  // A root host drawn while a popover held the messages could not register
  // itself: once every holder has let go it takes them all the same.
  const target = holders.at(-1) ?? released ?? rootFlashHost();
  const current = (manager.getCurrent() as FlashHost | null) ?? null;
  if (current === target) return;
  if (current) manager.unregister(current);
  if (target) manager.register(target);
}

/**
 * Sends every app-wide flash message (`showFlashMessage` and the like) to
 * `host` until the returned release is called; then they go back to the
 * host that held them before, the root host once every holder has let go.
 */
export function holdFlashMessages(host: FlashHost): () => void {
  if (holders.length === 0) released = (manager.getCurrent() as FlashHost | null) ?? null;
  holders.push(host);
  route();
  let done = false;
  return () => {
    if (done) return;
    done = true;
    holders.splice(holders.lastIndexOf(host), 1);
    route();
    if (holders.length === 0) released = null;
  };
}
