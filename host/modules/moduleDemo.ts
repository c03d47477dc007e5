import type { ModuleContext } from './context.ts';

/** Loaded at start-up on iOS for its side effects only; nothing reads it. */
export type ModuleDemoModule = Record<string, never>;

export function createModuleDemo({ phone }: ModuleContext): ModuleDemoModule {
  phone.record('moduleDemo', 'load');
  return {};
}
