export { ErrorBoundary } from './ErrorBoundary';
export { failureTexts, parseRelayResponse } from './failureTexts';
export { Maintenance, type MaintenanceProps } from './Maintenance';
export { AppLogo, SplashFrame, type SplashFrameProps } from './SplashFrame';
export { StartupFrame, type StartupFrameProps } from './StartupFrame';
export { Upgrade } from './Upgrade';
