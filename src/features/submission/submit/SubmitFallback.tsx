/**
 * Stands in for the add-a-book screen while the viewer's record loads: an
 * empty screen, so that no spinner flashes before the camera opens.
 */
export function SubmitFallback() {
  return null;
}
