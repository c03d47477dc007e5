import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { timeoutPromise } from '../../../script/lib/timeout-promise.ts';
import { fetchAppVersionCheck } from '../../../script/shell/app-version-client.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';

const HUD_AFTER_MS = 500;

/**
 * Asks the server whether this version may run, then opens the tabs. A failure shows one
 * reload block that runs the gate again on a tap or when the network comes back; only one
 * run goes on at a time, and once the tabs are open nothing runs it again.
 */
export function versionGate(page: Page, openTabs: () => void): () => void {
  const { api, zq, document } = page;
  const block = document.createElement('div');
  block.className = 'reload-block';
  let running = false;
  let passed = false;

  function showFailure(message: string): void {
    drawInto(
      html`<p class="reload-message">${message}</p>
        <button type="button" class="reload-button">重新加载</button>`,
      block,
    );
    if (!block.isConnected) document.body.append(block);
  }

  async function run(): Promise<void> {
    if (running || passed) return;
    running = true;
    const request = fetchAppVersionCheck(page, { appVersion: api.device.appVersion });
    let hudShown = false;
    await Promise.race([request, timeoutPromise(HUD_AFTER_MS)]).catch(() => {
      hudShown = true;
      zq.shell.showProgress();
    });
    const reply = await request;
    if (hudShown) zq.shell.hideProgress();
    running = false;
    if (reply.ok) {
      passed = true;
      block.remove();
      openTabs();
    } else {
      showFailure(reply.kind === 'transport' ? '网络连接出现了问题' : '似乎出了点问题');
    }
  }

  block.addEventListener('click', () => {
    if (api.connectionType() === 'none') return;
    void run();
  });
  api.on('online', () => {
    if (block.isConnected) void run();
  });
  return () => void run();
}
