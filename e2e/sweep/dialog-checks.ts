// A dialog of the table, opened as an agent opens it: it fails when a text of it has no
// opaque box behind it, and when one of its wheels does not turn to another row on a drag.
import type { Frame } from 'playwright-core';
import type { Phone } from '../phone.ts';
import { lookAtDialogs, WHEELS, wheelRow, type DialogLook } from './dialog-look.ts';
import { sweepPage, type PageFinding, type SweepContext } from './sweep-run.ts';
import type { TabWatch } from './watch-tab.ts';

export interface DialogEntry {
  /** The dialog as the report names it. */
  name: string;
  /** The page the phone starts with. */
  page: string;
  /** What an agent does on that page to open it. */
  open(phone: Phone): Promise<void>;
}

/** How long a dialog may take to show once its control was tapped, and to settle a drag. */
const SHOW_WAIT_MS = 5000;
const SETTLE_MS = 600;

interface FrameDialogs {
  frame: Frame;
  dialogs: DialogLook[];
}

/** The phone's frames with the dialogs each shows: the host's own layer is the phone page itself. */
async function shownDialogs(phone: Phone): Promise<FrameDialogs[]> {
  const frames = [phone.page.mainFrame(), ...phone.page.mainFrame().childFrames()];
  const looks = await Promise.all(
    frames.map(async (frame) => ({ frame, dialogs: await frame.evaluate(lookAtDialogs, WHEELS).catch(() => [] as DialogLook[]) })),
  );
  return looks.filter((l) => l.dialogs.length > 0);
}

async function whenShown(phone: Phone): Promise<FrameDialogs[]> {
  const until = Date.now() + SHOW_WAIT_MS;
  for (;;) {
    const shown = await shownDialogs(phone);
    if (shown.length > 0 || Date.now() > until) return shown;
    await phone.page.waitForTimeout(100);
  }
}

/** Where a frame's top left corner is on the tab. */
async function offsetOf(frame: Frame): Promise<{ x: number; y: number }> {
  const box = await (await frame.frameElement().catch(() => null))?.boundingBox();
  return box ? { x: box.x, y: box.y } : { x: 0, y: 0 };
}

async function turnWheels(phone: Phone, watch: TabWatch, { frame, dialogs }: FrameDialogs): Promise<void> {
  const offset = await offsetOf(frame);
  for (const dialog of dialogs) {
    for (const wheel of dialog.wheels) {
      const what = `${dialog.name}: wheel ${wheel.name}`;
      if (!wheel.centre) {
        watch.note('wheel does not turn', `${what} shows nowhere on the screen`);
        continue;
      }
      const x = offset.x + wheel.centre.x;
      const y = offset.y + wheel.centre.y;
      const { mouse } = phone.page;
      await mouse.move(x, y);
      await mouse.down();
      await mouse.move(x, y + wheel.drag, { steps: 8 });
      await mouse.up();
      await phone.page.waitForTimeout(SETTLE_MS);
      const row = await frame.evaluate(wheelRow, { wheels: WHEELS, index: wheel.index });
      if (row === wheel.row) watch.note('wheel does not turn', `${what} stays on ${row ?? 'no row'} after a drag`);
    }
  }
}

/** Starts the dialog's page, opens the dialog and checks it; the page's own faults are the page sweep's. */
export async function sweepDialog(sweep: SweepContext, entry: DialogEntry): Promise<PageFinding[]> {
  const findings = await sweepPage(sweep, entry.page, async (phone, watch) => {
    watch.findings.splice(0);
    await entry.open(phone);
    const shown = await whenShown(phone);
    if (shown.length === 0) {
      watch.note('dialog not shown', 'nothing with the role of a dialog shows');
      return;
    }
    // A sheet slides in: its texts are read where it stops.
    await phone.page.waitForTimeout(SETTLE_MS);
    const settled = await whenShown(phone);
    for (const { dialogs } of settled) {
      for (const dialog of dialogs) {
        if (dialog.floating.length > 0)
          watch.note('no box behind the text', `${dialog.name}: ${dialog.floating.map((f) => `"${f}"`).join(', ')}`);
      }
    }
    for (const frameDialogs of settled) await turnWheels(phone, watch, frameDialogs);
  });
  return findings.map((f) => ({ ...f, page: `${f.page} (${entry.name})` }));
}
