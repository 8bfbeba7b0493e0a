import { useCallback } from 'react';
import { Platform } from 'react-native';

interface MarkedElement {
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

function isElement(node: unknown): node is MarkedElement & Node {
  return typeof Element !== 'undefined' && node instanceof Element;
}

/**
 * The ref of a `Modal` whose page stays a proper dialog for assistive technology
 * in the browser. There a modal that another modal covers, or that is fading
 * out, gives up its dialog role but keeps `aria-modal`, which belongs to dialogs
 * alone; this keeps `aria-modal` on the modal's page exactly while it is the
 * dialog. Elsewhere it does nothing.
 */
export function useModalDialogMarkup() {
  return useCallback((node: unknown) => {
    if (Platform.OS !== 'web' || typeof MutationObserver === 'undefined' || !isElement(node)) return undefined;
    const sync = () => {
      const isDialog = node.getAttribute('role') === 'dialog';
      if (isDialog && node.getAttribute('aria-modal') !== 'true') node.setAttribute('aria-modal', 'true');
      if (!isDialog && node.hasAttribute('aria-modal')) node.removeAttribute('aria-modal');
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(node, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
    return () => observer.disconnect();
  }, []);
}
