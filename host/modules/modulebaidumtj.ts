import type { ModuleContext } from './context.ts';

/** Usage statistics by page name; the service itself is outside the app, so calls are recorded. */
export interface UsageStatisticsModule {
  onPageStart(o: { pageName: string }): void;
  onPageEnd(o: { pageName: string }): void;
}

export function createUsageStatistics({ record }: ModuleContext): UsageStatisticsModule {
  return {
    onPageStart: (o) => record('modulebaidumtj', 'onPageStart', o),
    onPageEnd: (o) => record('modulebaidumtj', 'onPageEnd', o),
  };
}
