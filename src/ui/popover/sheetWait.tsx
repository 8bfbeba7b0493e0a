import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';
import { Modal } from 'react-native';

import { I18n } from '@/lib/i18n';

import { dialogLabel } from '../a11y';

// A sheet whose content is still on its way (its module or its query's first
// answer) stays out of sight, and the control that opened it shows that it is
// busy: the sheet tells its opener through this context while it waits.
// Nothing here draws more than React Native's modal, so that the route tables
// of the start can use it.

type WaitReport = (waiting: boolean) => void;

const ignoreReport: WaitReport = () => {};

/** Whom a waiting sheet tells: the sheet's popover, and above it the opener's scope. */
export const SheetWaitContext = createContext<WaitReport>(ignoreReport);

export interface SheetWaitScopeProps {
  /** Called with true while a sheet drawn inside waits for its content, false once it shows (or is gone). */
  onWaitingChange: (waiting: boolean) => void;
  children?: ReactNode;
}

/** Around the sheets that a control opens, so that the control can show itself busy while one waits. */
export function SheetWaitScope({ onWaitingChange, children }: SheetWaitScopeProps) {
  return <SheetWaitContext.Provider value={onWaitingChange}>{children}</SheetWaitContext.Provider>;
}

/**
 * Stands in a sheet's body until its content comes: draws nothing and holds
 * the sheet back meanwhile. Told before the first paint, so that an empty sheet
 * never shows.
 */
export function SheetWaiting() {
  const report = useContext(SheetWaitContext);
  useLayoutEffect(() => {
    report(true);
    return () => report(false);
  }, [report]);
  return null;
}

// Only the sheet, once it has come, or its opener closes it.
const ignoreBackAction = () => {};

export interface PendingSheetProps {
  visible: boolean;
}

/**
 * Holds the Android back button and, on the web, Escape from a press on, while
 * the pressed control plays its press animation before it acts: an unseen
 * modal that closes nothing, so that a sheet the press opens is not beaten by
 * a back press that closes the overlay underneath. Its waiting is its own, so
 * a sheet that holds the control does not hide meanwhile.
 */
export function PressHold() {
  return <Modal visible transparent onRequestClose={ignoreBackAction} aria-busy {...dialogLabel(I18n.t('accessibility.loading'))} />;
}

/**
 * Stands in for a sheet whose module is still on its way: an unseen modal that
 * tells the opener it waits (so the pressed control shows busy) and that the
 * Android back button and, on the web, Escape do not get past, so that nothing
 * underneath closes meanwhile.
 */
export function PendingSheet({ visible }: PendingSheetProps) {
  return (
    <Modal visible={visible} transparent onRequestClose={ignoreBackAction} aria-busy {...dialogLabel(I18n.t('accessibility.loading'))}>
      {visible ? <SheetWaiting /> : null}
    </Modal>
  );
}
