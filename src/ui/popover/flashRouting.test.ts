/*
 * Checks which host the flash message library holds as current while a popover takes the messages
 * over and after it lets them go. The manager is one instance shared by the cases, so each case
 * has to leave it without a host.
 */
import type FlashMessage from 'react-native-flash-message';
import { FlashMessageManager } from 'react-native-flash-message';

import { setRootFlashHost } from '@/lib/flash/messages';

import { holdFlashMessages } from './flashRouting';

type Manager = { register(host: object): void; unregister(host: object): void; getCurrent(): object | null };
const manager = FlashMessageManager as unknown as Manager;

/**
 * A bare object is enough here, as the cases only compare hosts.
 */
const host = (id: string) => ({ _id: id }) as unknown as FlashMessage;

afterEach(() => {
  const current = manager.getCurrent();
  if (current) manager.unregister(current);
});

describe('holdFlashMessages', () => {
  it('hands the messages back to the host that held them before', () => {
    const root = host('root');
    manager.register(root);
    const release = holdFlashMessages(host('popover'));
    expect(manager.getCurrent()).toEqual({ _id: 'popover' });
    release();
    expect(manager.getCurrent()).toBe(root);
  });

  it('hands them to the root host drawn while a popover held them, which could not register itself then', () => {
    const release = holdFlashMessages(host('popover'));
    const root = host('root');
    // The root host mounts: the library keeps the popover as the current host.
    manager.register(root);
    // No host was current when the hold began, so on release the root host can only be found
    // through this setting.
    const forget = setRootFlashHost(root);
    expect(manager.getCurrent()).toEqual({ _id: 'popover' });
    release();
    expect(manager.getCurrent()).toBe(root);
    forget();
  });
});
