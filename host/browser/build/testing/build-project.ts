import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type PluginOption } from 'vite';
import { pageInputs } from '../page-inputs.ts';

/** A phone page with an inline script, as the build expects one. */
export const PHONE_HTML =
  '<!doctype html><html><head><title>phone</title></head><body><script type="module">document.title = "p";</script></body></html>';

export interface BuiltProject {
  /** The text of a built file, by its path in the output. */
  built(file: string): string;
  remove(): void;
}

/** Builds a small project of `files` (path → text) in a folder of its own, with its pages as inputs. */
export async function buildProject(files: Record<string, string>, plugins: PluginOption[]): Promise<BuiltProject> {
  const root = mkdtempSync(join(tmpdir(), 'app-build-'));
  const out = join(root, 'out');
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins,
      build: { outDir: out, rollupOptions: { input: pageInputs(root) } },
    });
  } catch (e) {
    remove();
    throw e;
  }
  return { built: (file) => readFileSync(join(out, file), 'utf8'), remove };
}
