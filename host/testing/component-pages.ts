import type { ComponentModule } from '../component-page.ts';

// Every component page of the package, loaded when a test first opens its address.
const modules = import.meta.glob<{ default: ComponentModule }>(['/pages/**/*.ts', '!**/*.test.ts']);

/** The component page at a package address ("pages/userpolicy"), or nothing when the package has none. */
export async function loadComponentPage(address: string): Promise<ComponentModule | undefined> {
  const load = modules[`/${address}.ts`];
  const module = load ? (await load()).default : undefined;
  return module && typeof module === 'object' ? module : undefined;
}
