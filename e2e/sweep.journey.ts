// The sweep: every page of the build, started as the phone's page list starts it, with the
// demo agent signed in, fails on what only a real browser shows (see sweep/watch-tab.ts);
// and every dialog, sheet and picker of the table, opened as an agent opens it, fails when
// its box lets the screen through or its wheels do not turn.
import { journeyOnOwnStandins } from './journey.ts';
import { DIALOGS } from './sweep/dialog-table.ts';
import { sweepDialog } from './sweep/dialog-checks.ts';
import { builtPages, report, share, signedIn, sweepPage, type PageFinding } from './sweep/sweep-run.ts';

/** The pages run in parts side by side, each on stand-ins of its own, so none waits for another's pages. */
const PAGE_PARTS = 12;
const DIALOG_PARTS = 3;
/** A part's pages take about a minute on a busy machine; a page that hangs is cut off by its own waits. */
const PART_TIMEOUT_MS = 240_000;

for (let part = 0; part < PAGE_PARTS; part++) {
  journeyOnOwnStandins(`the sweep opens every page of the build, part ${part + 1} of ${PAGE_PARTS}`, async ({ t }, testInfo) => {
    testInfo.setTimeout(PART_TIMEOUT_MS);
    const sweep = await signedIn(t);
    const pages = share(await builtPages(sweep.phoneUrl), part, PAGE_PARTS);
    const findings: PageFinding[] = [];
    for (const path of pages) findings.push(...(await sweepPage(sweep, path)));
    report(findings);
  });
}

for (let part = 0; part < DIALOG_PARTS; part++) {
  journeyOnOwnStandins(`the sweep opens every dialog of its table, part ${part + 1} of ${DIALOG_PARTS}`, async ({ t }, testInfo) => {
    testInfo.setTimeout(PART_TIMEOUT_MS);
    const sweep = await signedIn(t);
    const findings: PageFinding[] = [];
    for (const dialog of share(DIALOGS, part, DIALOG_PARTS)) findings.push(...(await sweepDialog(sweep, dialog)));
    report(findings);
  });
}
