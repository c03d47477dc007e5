// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The config is looked up from this test's folder, and the relative probe paths resolve against it
 * too. One instance serves all the tests.
 */
const eslint = new ESLint({ cwd: import.meta.dirname });

/** The rules a source breaks as the lint sees it at that path (the file need not exist). */
async function broken(filePath: string, source: string): Promise<string[]> {
  // The empty export makes a snippet with no import or export of its own a module to TypeScript;
  // the line break before it keeps it apart from the snippet's last line.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath });
  // A message without a rule, such as a parse error, is listed by its text, so a snippet that does
  // not parse cannot pass for one that breaks nothing.
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

const SCREEN = 'html/probe/probe_win.ts';

describe('the lint of the layers', () => {
  // The first column only fills the test's title; the second is the code linted.
  it.each([
    ['opens a socket', 'new WebSocket("ws://127.0.0.1:1");'],
    ['opens a database of the browser', 'indexedDB.open("x");'],
    ['reads the navigator', 'console.log(navigator.userAgent);'],
    ['shows an alert', 'alert("x");'],
    ['goes back in the history', 'history.back();'],
    ['posts to its parent', 'parent.postMessage("x", "*");'],
    ['reads the environment', 'console.log(process.env.HOME);'],
    ['reaches the document', 'console.log(document.title);'],
    ['goes around by globalThis', 'console.log(globalThis.fetch);'],
  ])('refuses a screen that %s', async (_, source) => {
    // The whole list is compared: a second message, even from the same rule, fails the test as
    // surely as none.
    expect(await broken(SCREEN, source)).toEqual(['no-restricted-globals']);
  });

  // The imports are written relative to the probe's path: "../../host" from html/probe is the
  // top-level host folder. Each snippet also uses what it imports, so a rule against unused names
  // would find nothing to add.
  it.each([
    [SCREEN, 'import { PhoneCore } from "../../host/core/phone.ts"; console.log(PhoneCore);'],
    [SCREEN, 'import type { TabBar } from "../../host/modules/NVTabBar.ts"; export type T = TabBar;'],
    [SCREEN, 'import { createStandins } from "../../standin/app.ts"; console.log(createStandins);'],
    [SCREEN, 'import { settings } from "../../config/settings.ts"; console.log(settings);'],
    ['script/probe/probe.ts', 'import run from "../../host/browser/run-page.ts"; console.log(run);'],
    ['script/probe/probe.ts', 'import screen from "../../html/index/index_win.ts"; console.log(screen);'],
    ['host/core/probe.ts', 'import { startScreen } from "../../script/page.ts"; console.log(startScreen);'],
    ['host/core/probe.ts', 'import { BrowserPhone } from "../browser/browser-phone.ts"; console.log(BrowserPhone);'],
    ['host/testing/probe.ts', 'import { createStandins } from "../../standin/app.ts"; console.log(createStandins);'],
  ])('refuses in %s: %s', async (file, source) => {
    expect(await broken(file, source)).toEqual(['no-restricted-imports']);
  });

  it.each([
    [SCREEN, 'export const f = (api: { ajax(r: unknown): unknown }) => api.ajax({ url: "/x" });'],
    ['script/probe/probe.ts', 'export const f = (api: { ajax(r: unknown): unknown }) => api.ajax({ url: "/x" });'],
    [SCREEN, 'export const carousel = () => import("swiper/modules");'],
  ])('refuses a request past the area clients or every carousel module loaded at once in %s: %s', async (file, source) => {
    expect(await broken(file, source)).toEqual(['no-restricted-syntax']);
  });

  // The counterpart of the refusals: a rule made too broad shows here, as a single message of any
  // kind fails it.
  it('lets a screen use the language’s helpers, the host api’s types and the shared library', async () => {
    const source = [
      'import type { HostApi } from "../../host/api.ts";',
      'import { startScreen } from "../../script/page.ts";',
      'export const later = (api: HostApi) => setTimeout(() => console.log(new URL("/x", "http://a.b"), api.winName, startScreen), 10);',
    ].join('\n');
    expect(await broken(SCREEN, source)).toEqual([]);
  });

  // The imported files must exist although the probes need not: this rule compares resolved paths
  // and passes over an import it cannot resolve.
  it.each([
    ['script/comp/probe.ts', 'import { reportPick } from "../clients/client-page-calls.ts"; console.log(reportPick);'],
    ['script/lib/probe.ts', 'import { FAMILY_FRAME } from "../clients/family-screens.ts"; console.log(FAMILY_FRAME);'],
    ['script/rili/probe.ts', 'import { FAMILY_FRAME } from "../clients/family-screens.ts"; console.log(FAMILY_FRAME);'],
  ])('refuses a shared folder that imports an area: %s', async (file, source) => {
    expect(await broken(file, source)).toEqual(['import-x/no-restricted-paths']);
  });

  it('refuses an import that closes a circle', async () => {
    // The client calls import the held-policy screens, so these may not import the client calls back.
    const source = 'import { reportPick } from "../clients/client-page-calls.ts"; console.log(reportPick);';
    // The path has to be the real module's, since the circle is found by following the client
    // calls' imports on disk back to it. Under a made-up probe path the same source would close no
    // circle.
    expect(await broken('script/held-policies/held-policy-screens.ts', source)).toEqual(['import-x/no-cycle']);
  });
});
