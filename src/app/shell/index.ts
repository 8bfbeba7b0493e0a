export { AppShell, BOOTSTRAP_TIMEOUT_MS, type AppShellProps } from './AppShell';
export { Bootstrap } from './Bootstrap';
export { BootstrapContext, BootstrapProvider, type BootstrapContextValue } from './BootstrapContext';
export { ConnectionTimeout, NoInternet } from './ConnectionScreens';
export { isDegradedBannerShown } from './degradedBanner';
