import type { ModuleContext } from './context.ts';
import { createDb, type DbModule } from './db.ts';
import { createFs, type FsModule } from './fs.ts';
import { createIAd, type IAdModule } from './iAd.ts';
import { createModuleDemo, type ModuleDemoModule } from './moduleDemo.ts';

/** Native modules by the names screens load them with. */
export interface Modules {
  db: DbModule;
  fs: FsModule;
  iAd: IAdModule;
  moduleDemo: ModuleDemoModule;
}

export type ModuleFactories = { [K in keyof Modules]: (context: ModuleContext) => Modules[K] };

export const moduleFactories: ModuleFactories = {
  db: createDb,
  fs: createFs,
  iAd: createIAd,
  moduleDemo: createModuleDemo,
};
