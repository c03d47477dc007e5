import type { Plugin } from 'vite';
import { PHONE_PAGE } from './page-inputs.ts';

/**
 * The shared chunks, by how widely the app's pages load their modules before the screen
 * runs: the share of pages, at least. A module fewer pages load stays where the bundler
 * puts it.
 */
export const SHARED_TIERS = [
  { name: 'pages-core', least: 1 / 2 },
  { name: 'pages-wide', least: 1 / 10 },
] as const;

/** What the plan reads of the module graph. */
export interface ModuleGraph {
  /** The pages' entry modules, the phone's among them. */
  entries: readonly string[];
  staticImports(id: string): readonly string[];
}

/**
 * The chunk each widely shared module goes into, by module id. Modules the phone page
 * loads too get chunks of their own, so that the phone loads no page's code.
 */
export function sharedChunkPlan(graph: ModuleGraph, isPhone: (entry: string) => boolean): Map<string, string> {
  const loaders = new Map<string, number>();
  const phoneLoads = new Set<string>();
  const pages = graph.entries.filter((e) => !isPhone(e));
  const walk = (entry: string, visit: (id: string) => void) => {
    const seen = new Set<string>();
    const stack = [entry];
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      visit(id);
      stack.push(...graph.staticImports(id));
    }
  };
  for (const entry of pages) walk(entry, (id) => loaders.set(id, (loaders.get(id) ?? 0) + 1));
  for (const entry of graph.entries.filter(isPhone)) walk(entry, (id) => phoneLoads.add(id));
  const entries = new Set(graph.entries);
  const plan = new Map<string, string>();
  for (const [id, count] of loaders) {
    // A module only one page loads belongs with that page.
    if (count < 2 || entries.has(id)) continue;
    const tier = SHARED_TIERS.find((t) => count >= t.least * pages.length);
    if (tier) plan.set(id, phoneLoads.has(id) ? `${tier.name}-phone` : tier.name);
  }
  return plan;
}

/**
 * Puts the code most pages share into a few chunks. Left to itself the bundler makes a
 * chunk for each set of pages that share modules, so a window loads 10 to 50 files of a
 * few hundred bytes each, and a web view pays for every file it loads far more than for
 * the bytes. Merging only modules that a good share of the pages load keeps what a page
 * loads and does not use small.
 */
export function sharedChunksPlugin(): Plugin {
  let plan = new Map<string, string>();
  // The phone's chunks first: what a phone module imports the phone loads too, and it
  // must not land in a chunk of the pages' code. Then from the widest down, so that a
  // group takes only the modules no wider group took.
  const names = [...SHARED_TIERS.map((t) => `${t.name}-phone`), ...SHARED_TIERS.map((t) => t.name)];
  return {
    name: 'jingfan-shared-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            codeSplitting: {
              groups: names.map((name, i) => ({ name, priority: names.length - i, test: (id: string) => plan.get(id) === name })),
            },
          },
        },
      },
    }),
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      plan = sharedChunkPlan({ entries, staticImports: (id) => this.getModuleInfo(id)?.importedIds ?? [] }, (entry) =>
        entry.endsWith(`/${PHONE_PAGE}`),
      );
    },
  };
}
