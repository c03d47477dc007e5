import assert from 'node:assert/strict';
import { CHROMIUM_ARGS } from './built-app.ts';
import { findChromium } from './chromium.ts';
import { eventually, journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const LOG = '/html/tools/visit/visit_frm.html';

// Chromium's own stand-in microphone, taken without its prompt.
journeyOnOwnStandins.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

journeyOnOwnStandins(
  'visit logs: a hold on 按住说话 lifted off the button ends there: in the cancel zone nothing is sent, in the send zone the recording is',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.push(JSON.stringify({ url: '/html/tools/visit/visit_win.html', fld1: {} }));
    await phone.waitForScreen(LOG);
    const log = phone.pageFrame(LOG);
    await log.locator('.log-entry').first().waitFor();
    const voices = () => t.standins.visits.filter((v) => v.voice).length;
    const before = voices();

    await log.getByRole('button', { name: '语音' }).click();
    const talk = log.locator('.composer-talk');
    const button = (await talk.boundingBox())!;
    const frame = (await phone.pageElement(LOG).boundingBox())!;
    /** Holds the talk button with the mouse for over a second and lets go at `y`, off the button, where the overlay reads `says`. */
    const holdAndLetGo = async (y: number, says: string) => {
      await phone.page.mouse.move(button.x + button.width / 2, button.y + button.height / 2);
      await phone.page.mouse.down();
      await log.getByRole('status').waitFor();
      await phone.page.mouse.move(button.x + 20, y, { steps: 5 });
      await log.getByRole('status').filter({ hasText: says }).waitFor();
      await phone.page.waitForTimeout(1200);
      await phone.page.mouse.up();
      await eventually('the composer is ready again', async () => (await talk.innerText()) === '按住说话');
      assert.equal(await log.getByRole('status').count(), 0);
    };

    await holdAndLetGo(frame.y + 40, '松开取消发送');
    await holdAndLetGo(button.y - 80, '松开发送录音');
    await eventually('the recording is sent', async () => voices() === before + 1);
    await log.locator('.log-entry').first().locator('.log-voice').waitFor();
    // The hold let go in the cancel zone, long over by now, sent nothing.
    assert.equal(voices(), before + 1);
  },
);
