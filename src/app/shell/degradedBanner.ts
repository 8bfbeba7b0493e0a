/**
 * Whether the degraded-service banner shows on this system: while the service
 * is degraded, everywhere when no system is named (missing or null), else only
 * on the one named; an empty name shows it nowhere.
 */
export function isDegradedBannerShown(isDegraded: boolean, degradedPlatform: string | null | undefined, osName: string): boolean {
  if (!isDegraded) return false;
  return degradedPlatform === null || degradedPlatform === undefined || degradedPlatform === osName;
}
