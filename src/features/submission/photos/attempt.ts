import type { SubmitAction } from '../state/submitState';

/**
 * One attempt of the flow, from the screen's opening or a restart to the next
 * restart. Captures, resizes and uploads hold the attempt they began in and
 * dispatch through it, so that a late result of an abandoned attempt never
 * reaches the record of the next one.
 */
export interface SubmitAttempt {
  dispatch(action: SubmitAction): void;
  /** False once the flow has restarted after this attempt began. */
  isCurrent(): boolean;
}

/** The colours of the flow's failure messages. */
export interface FlashColors {
  flashErrorBackground: string;
  flashErrorText: string;
}
