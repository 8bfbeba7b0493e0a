// Contract of the analytics service: named events with parameters, screen
// views, app opens and the collection switch. Parameters arrive already
// scrubbed of secrets and failure objects (see src/app/monitoring).

export type AnalyticsValue = string | number | boolean | null | AnalyticsValue[] | { [key: string]: AnalyticsValue };

export type AnalyticsParams = { [key: string]: AnalyticsValue };

export type ScreenView = { screen_name: string; screen_class: string };

export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screen: ScreenView): Promise<void>;
  logAppOpen(): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
