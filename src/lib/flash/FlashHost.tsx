import FlashMessage, { type FlashMessageProps, type MessageOptions } from 'react-native-flash-message';

interface LibraryHostSteps {
  /** The library's own step that slides its message in or out; its types leave it out. */
  toggleVisibility(visible?: boolean, animated?: boolean, done?: () => void): void;
}

const LibraryHost = FlashMessage as unknown as new (props: FlashMessageProps) => FlashMessage & LibraryHostSteps;

/**
 * The flash-message library's host, mended: a message asked for while the
 * one before slides away was lost, since that slide, cut short, clears
 * whatever message the host holds by then. Such a message now waits until
 * the slide has ended (the latest one, as a message replaces the one shown).
 * Every flash-message host of the app is this one.
 */
class MendedFlashHost extends LibraryHost {
  private hides = 0;
  private hiding = false;
  private waiting: MessageOptions | null = null;

  showMessage(options: MessageOptions): void {
    if (this.hiding) {
      this.waiting = options;
      return;
    }
    super.showMessage(options);
  }

  toggleVisibility(visible = true, animated = true, done?: () => void): void {
    if (visible) {
      super.toggleVisibility(true, animated, done);
      return;
    }
    const hide = ++this.hides;
    this.hiding = true;
    super.toggleVisibility(false, animated, () => {
      done?.();
      // A slide cut short by a later one ends with that one.
      if (hide !== this.hides) return;
      this.hiding = false;
      const next = this.waiting;
      this.waiting = null;
      if (next) super.showMessage(next);
    });
  }

  componentWillUnmount(): void {
    this.hides += 1;
    this.waiting = null;
    super.componentWillUnmount?.();
  }
}

/** A flash-message host of the app, as a ref to it holds it. */
export type FlashHost = FlashMessage;
export const FlashHost = MendedFlashHost as unknown as typeof FlashMessage;
