import type { ModuleContext } from './context.ts';
import { createDb, type DbModule } from './db.ts';
import { createFs, type FsModule } from './fs.ts';
import { createIAd, type IAdModule } from './iAd.ts';
import { createModuleDemo, type ModuleDemoModule } from './moduleDemo.ts';
import { createUsageStatistics, type UsageStatisticsModule } from './modulebaidumtj.ts';
import { createNVTabBar, type NVTabBarModule } from './NVTabBar.ts';
import { createPrivacy, type PrivacyModule } from './privacy.ts';
import { createImageFilter, type ImageFilterModule } from './imageFilter.ts';
import { createUIMediaScanner, type UIMediaScannerModule } from './UIMediaScanner.ts';

/** Native modules by the names screens load them with. */
export interface Modules {
  db: DbModule;
  fs: FsModule;
  iAd: IAdModule;
  moduleDemo: ModuleDemoModule;
  modulebaidumtj: UsageStatisticsModule;
  NVTabBar: NVTabBarModule;
  UIMediaScanner: UIMediaScannerModule;
  imageFilter: ImageFilterModule;
  privacy: PrivacyModule;
}

/** Modules of which each window has its own (a tab bar belongs to the window that opened it). */
export const PER_WINDOW_MODULES: ReadonlySet<keyof Modules> = new Set(['NVTabBar']);

export type ModuleFactories = { [K in keyof Modules]: (context: ModuleContext) => Modules[K] };

export const moduleFactories: ModuleFactories = {
  db: createDb,
  fs: createFs,
  iAd: createIAd,
  moduleDemo: createModuleDemo,
  modulebaidumtj: createUsageStatistics,
  NVTabBar: createNVTabBar,
  UIMediaScanner: createUIMediaScanner,
  imageFilter: createImageFilter,
  privacy: createPrivacy,
};
