import type { PhoneCore } from '../core/phone.ts';
import { acceptsRemoteOrigin } from '../core/remote-calls.ts';

/**
 * Remote web pages shown in frames and windows reach their window only by posting a
 * message to the phone. A message counts when it comes from such a page's own window, on
 * the origin it was opened at, and that origin is one of the app's servers.
 */
export function listenToRemoteFrames(phoneWindow: Window, core: PhoneCore, frameWindow: (pageId: number) => Window | undefined): void {
  phoneWindow.addEventListener('message', (event: MessageEvent) => {
    if (!event.source) return;
    const page = core.pages().find((p) => frameWindow(p.id) === event.source);
    if (!page || !acceptsRemoteOrigin(page.url, event.origin, core.shell.remoteOrigins)) return;
    core.remoteCall(page, event.data);
  });
}
