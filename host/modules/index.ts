import type { ModuleContext } from './context.ts';
import { createDb, type DbModule } from './db.ts';
import { createFs, type FsModule } from './fs.ts';
import { createIAd, type IAdModule } from './iAd.ts';
import { createModuleDemo, type ModuleDemoModule } from './moduleDemo.ts';
import { createUsageStatistics, type UsageStatisticsModule } from './modulebaidumtj.ts';
import { createNVTabBar, type NVTabBarModule } from './NVTabBar.ts';
import { createImageFilter, type ImageFilterModule } from './imageFilter.ts';
import { createUIMediaScanner, type UIMediaScannerModule } from './UIMediaScanner.ts';
import { createUIChatBox, type UIChatBoxModule } from './UIChatBox.ts';
import { createTrans, type TransModule } from './trans.ts';
import { createWxPlus, type WxPlusModule } from './wxPlus.ts';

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
  UIChatBox: UIChatBoxModule;
  trans: TransModule;
  wxPlus: WxPlusModule;
}

/** Modules of which each window has its own (a tab bar or a chat input bar belongs to the window that opened it). */
export const PER_WINDOW_MODULES: ReadonlySet<keyof Modules> = new Set(['NVTabBar', 'UIChatBox']);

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
  UIChatBox: createUIChatBox,
  trans: createTrans,
  wxPlus: createWxPlus,
};
