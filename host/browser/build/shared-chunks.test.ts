// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { filesOfPage } from './app-files-plugin.ts';
import { sharedChunksPlugin } from './shared-chunks.ts';
import { buildProject, type BuiltProject } from './testing/build-project.ts';

const PAGES = 30;
const page = (module: string) =>
  `<!doctype html><html><head><title>t</title></head><body><script type="module" src="./${module}"></script></body></html>`;
/** A module that leaves its mark in the build, so the chunk holding it can be found. */
const marked = (name: string, imports = '') => `${imports}export const ${name} = () => "${name}-mark";`;

describe('a build with sharedChunksPlugin', () => {
  let project: BuiltProject;
  const scripts = (html: string) => filesOfPage(project.built(html)).filter((f) => f.kind === 'script');
  const holding = (html: string, name: string) => scripts(html).filter((f) => project.built(f.path.slice(1)).includes(`${name}-mark`));

  beforeAll(async () => {
    const files: Record<string, string> = {
      'lib/view.ts': marked('view'),
      'lib/core.ts': marked('core', 'import { view } from "./view.ts"; view();'),
      'lib/form.ts': marked('form'),
      'lib/list.ts': marked('list'),
      'lib/pair.ts': marked('pair'),
      'lib/later.ts': marked('later'),
      'host/browser/phone.html': page('phone.ts'),
      'host/browser/phone.ts': 'import { view } from "../../lib/view.ts"; document.title = view();',
    };
    for (let i = 0; i < PAGES; i++) {
      // Every page the core; a third of them a form, another third a list; two of them a pair.
      const uses = ['core', ...(i < 10 ? ['form'] : i < 20 ? ['list'] : []), ...(i < 2 ? ['pair'] : [])];
      files[`html/p${i}.html`] = page(`p${i}.ts`);
      files[`html/p${i}.ts`] =
        uses.map((m) => `import { ${m} } from "../lib/${m}.ts";`).join('') +
        `document.title = [${uses.map((m) => `${m}()`).join(',')}].join(); void import("../lib/later.ts").then((m) => m.later());`;
    }
    project = await buildProject(files, [sharedChunksPlugin()]);
  });
  afterAll(() => project.remove());

  it('puts what most pages load into one chunk, and what a good share loads into another', () => {
    const [core] = holding('html/p0.html', 'core');
    expect(holding('html/p29.html', 'core')).toEqual([core]);
    // The form and the list share one chunk although no page loads both.
    const [wide] = holding('html/p0.html', 'form');
    expect(holding('html/p10.html', 'list')).toEqual([wide]);
    expect(wide).not.toEqual(core);
    // A page of neither loads neither.
    expect(scripts('html/p29.html')).not.toContainEqual(wide);
  });

  it('leaves a module only a few pages share, and one loaded later, where the bundler puts them', () => {
    const [pair] = holding('html/p0.html', 'pair');
    expect(project.built(pair!.path.slice(1))).not.toContain('core-mark');
    expect(scripts('html/p2.html')).not.toContainEqual(pair);
    for (const html of ['html/p0.html', 'html/p29.html']) expect(holding(html, 'later')).toEqual([]);
  });

  it('keeps the pages’ code out of what the phone loads', () => {
    const phone = scripts('host/browser/phone.html');
    expect(phone.filter((f) => /core-mark|form-mark/.test(project.built(f.path.slice(1))))).toEqual([]);
    // The view the phone shares with every page is in a chunk of its own, which the pages load too.
    const [view] = holding('host/browser/phone.html', 'view').filter((f) => f !== phone[0]);
    expect(holding('html/p5.html', 'view')).toEqual([view]);
  });
});
