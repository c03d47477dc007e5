import { settings } from '../../config/settings.ts';
import type { PhoneCore } from '../core/phone.ts';
import { acceptsRemoteOrigin, remoteOrigins } from '../core/remote-calls.ts';

/**
 * Remote web pages shown in frames and windows reach their window only by posting a
 * message to the phone. A message counts when it comes from such a page's own window, on
 * the origin it was opened at, and that origin is one of the app's servers.
 */
export function listenToRemoteFrames(phoneWindow: Window, core: PhoneCore, frameWindow: (pageId: number) => Window | undefined): void {
  const trusted = remoteOrigins(Object.values(settings.ip));
  phoneWindow.addEventListener('message', (event: MessageEvent) => {
    if (!event.source) return;
    const page = core.pages().find((p) => frameWindow(p.id) === event.source);
    if (!page || !acceptsRemoteOrigin(page.url, event.origin, trusted)) return;
    core.remoteCall(page, event.data);
  });
}
