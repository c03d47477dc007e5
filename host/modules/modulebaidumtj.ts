import type { ModuleContext } from './context.ts';

/** Usage statistics by page name; the service itself is outside the app, so calls are recorded. */
export interface UsageStatisticsModule {
  onPageStart(o: { pageName: string }): void;
  onPageEnd(o: { pageName: string }): void;
}

export function createUsageStatistics({ phone }: ModuleContext): UsageStatisticsModule {
  return {
    onPageStart: (o) => phone.record('modulebaidumtj', 'onPageStart', o),
    onPageEnd: (o) => phone.record('modulebaidumtj', 'onPageEnd', o),
  };
}
