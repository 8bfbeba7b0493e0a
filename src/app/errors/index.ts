export { ErrorBoundary } from './ErrorBoundary';
export { failureTexts, parseRelayResponse } from './failureTexts';
export { Maintenance, type MaintenanceProps } from './Maintenance';
export { AppLogo, SplashFrame, type SplashFrameProps } from '@/ui/splash/SplashFrame';
export { StartupFrame, type StartupFrameProps } from './StartupFrame';
export { Upgrade } from './Upgrade';
