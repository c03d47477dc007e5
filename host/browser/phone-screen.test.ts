/*
 * Drives the core of a BrowserPhone built on memory stores and checks what PhoneScreen leaves in
 * the document: rectangles, stacking order, and which elements survive. A helper wires up the
 * phone and hands back the core to act on, with lookups for page elements and window layers. The
 * last test replaces the screen's mount and frameWindow to see where a call between pages is
 * posted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings.ts';
import { FileStore } from '../core/files.ts';
import { MemoryPreferences, MemoryProtectedStore, MemoryStore } from '../testing/memory-stores.ts';
import { BrowserPhone } from './browser-phone.ts';
import { deviceFacts } from './device.ts';
import { PhoneDialogs } from './dialogs.ts';
import { PhoneMedia } from './media.ts';
import { PhonePermissions } from './permissions.ts';
import { StatusBar } from './phone-chrome.ts';
import { PhoneScreen } from './phone-screen.ts';
import { useTestClock } from '../testing/test-clock.ts';
import { demoPositioning } from '../modules/aMap.ts';

// No page counts as built, so every page is a plain element and nothing loads.
function phoneOnScreen(note: (line: string) => void = () => {}) {
  document.body.innerHTML = '<div class="windows"></div><div class="status-bar"></div><div class="dialogs"></div>';
  const windows = document.querySelector<HTMLElement>('.windows')!;
  const dialogs = new PhoneDialogs(document.querySelector<HTMLElement>('.dialogs')!);
  const phone = new BrowserPhone({
    device: deviceFacts(new URLSearchParams(), new MemoryStore()),
    local: new MemoryStore(),
    session: new MemoryStore(),
    secure: new MemoryProtectedStore(),
    prefs: new MemoryPreferences(),
    files: new FileStore(),
    screen: new PhoneScreen(windows, new Set()),
    dialogs,
    permissions: new PhonePermissions(new MemoryStore(), dialogs, '鲸帆'),
    media: new PhoneMedia(document, dialogs),
    positioning: demoPositioning(),
    statusBar: new StatusBar(document.querySelector<HTMLElement>('.status-bar')!),
    removeLaunchView: () => {},
    networkSwitchOn: () => true,
    appInstalled: () => true,
    note,
    left: () => {},
  });
  // The "!" only quiets the type checker: a page that is not on screen still gives null here,
  // which the reload test checks for. The layer lookup keeps null in its type, as a closed window
  // has no layer.
  const el = (name: string) => windows.querySelector<HTMLElement>(`.page[data-page="${name}"]`)!;
  const layer = (win: string) => windows.querySelector<HTMLElement>(`.window[data-win="${win}"]`);
  return { phone, core: phone.core, windows, el, layer };
}

describe('the phone screen', () => {
  useTestClock();

  // The window's page is a plain element, not an iframe, so the screen takes it as not having
  // drawn yet and mounts frames at once. That is why their styles can be read here without waiting
  // for a paint.
  it('places frames by their rectangle, "auto" filling the rest of the window', () => {
    const { core, el } = phoneOnScreen();
    core.launch('/index.html');
    const start = core.findPage('/index.html')!;
    core.openFrame(start, { name: '/html/a.html', rect: { x: 10, y: 64, w: 'auto', h: 'auto' } });
    core.openFrame(start, { name: '/html/b.html', rect: { x: 0, y: 0, w: 100, h: 50 }, hidden: true });

    // "auto" takes what the offset leaves: x 10 gives a width of 100% - 10px, and y 64 a height of
    // 100% - 64px.
    expect(el('/html/a.html').style).toMatchObject({ left: '10px', top: '64px', width: 'calc(100% - 10px)', height: 'calc(100% - 64px)' });
    expect(el('/html/b.html').style).toMatchObject({ width: '100px', height: '50px', visibility: 'hidden' });
    // The frame opened later lies on top, even though it is hidden.
    expect(Number(el('/html/b.html').style.zIndex)).toBeGreaterThan(Number(el('/html/a.html').style.zIndex));

    core.bringFrameToFront(start, '/html/a.html');
    // Showing a frame must not raise it: b becomes visible but stays beneath a, which was just
    // brought to the front.
    core.setFrameAttr(start, { name: '/html/b.html', hidden: false });
    expect(Number(el('/html/a.html').style.zIndex)).toBeGreaterThan(Number(el('/html/b.html').style.zIndex));
    expect(el('/html/b.html').style.visibility).toBe('');
  });

  it('stacks windows by the core order without moving their pages in the document', async () => {
    const { core, windows, el, layer } = phoneOnScreen();
    core.launch('/index.html');
    core.openWin(undefined, { name: '/html/win.html' });
    const start = el('/index.html');
    const moved: Node[] = [];
    // Watching starts once both windows are on screen. Moving a node in the DOM counts as a
    // removal, so a page taken out of its layer and put back would turn up in the list.
    new MutationObserver((records) => records.forEach((r) => moved.push(...r.removedNodes))).observe(windows, {
      childList: true,
      subtree: true,
    });

    // The name belongs to a window that is already open, so it has to come up by z-index, with the
    // same page element as before.
    core.openWin(undefined, { name: '/index.html' });
    expect(Number(layer('/index.html')!.style.zIndex)).toBeGreaterThan(Number(layer('/html/win.html')!.style.zIndex));
    expect(el('/index.html')).toBe(start);

    core.closeWin('/html/win.html');
    await Promise.resolve(); // mutation records arrive as a microtask
    // Closing the other window does remove nodes, which shows that the observer was working;
    // without this, the next check could pass on an empty list.
    expect(moved.length).toBeGreaterThan(0);
    expect(moved).not.toContain(start);
    expect(layer('/html/win.html')).toBeNull();
  });

  // The screen drops a layer once no page element is left in it, so the open frame is what holds
  // this one while the window's page is replaced.
  it("keeps a window's layer, and its frames, while the window page reloads", () => {
    const { core, el, layer } = phoneOnScreen();
    core.launch('/index.html');
    core.openFrame(core.findPage('/index.html')!, { name: '/html/a.html' });
    const frame = el('/html/a.html');
    core.openWin(undefined, { name: '/index.html', reload: true });
    expect(layer('/index.html')).not.toBeNull();
    // Identity matters here, not just presence: a frame made anew would load again and lose its
    // state.
    expect(el('/html/a.html')).toBe(frame);
    expect(el('/index.html')).not.toBeNull();
  });
});

describe('calls from the browser phone', () => {
  // The spies sit on PhoneScreen's prototype, which all its instances share; left in place, they
  // would keep later tests from mounting anything.
  afterEach(() => vi.restoreAllMocks());

  it('post an allowed call to a remote frame at its own origin, and log a call that reaches nothing', () => {
    const remote = `${settings.ip.lumcrm_app_web}/html/tools/study_detail.html`;
    const postMessage = vi.fn();
    // Nothing loads: the frame's window is the test's.
    vi.spyOn(PhoneScreen.prototype, 'mount').mockImplementation(() => {});
    vi.spyOn(PhoneScreen.prototype, 'frameWindow').mockReturnValue({ postMessage } as unknown as Window);
    const notes: string[] = [];
    const { core } = phoneOnScreen((line) => notes.push(line));
    core.launch('/index.html');
    const start = core.findPage('/index.html')!;
    core.openFrame(start, { name: remote });
    core.call(start, { frame: remote, fn: 'loading' });
    core.call(start, { frame: '/html/a.html', fn: 'loadDataMy' });
    // Exactly one message goes out, and its target is the origin alone, without the page's path. A
    // call that names no arguments is sent with an empty list.
    expect(postMessage.mock.calls).toEqual([[{ fn: 'loading', args: [] }, new URL(remote).origin]]);
    // The stubbed frameWindow would answer for any page, so the second call is missed because no
    // frame of that name is open. The delivered call leaves no note.
    expect(notes).toEqual(['pageCall.missed {"win":"/index.html","frame":"/html/a.html","fn":"loadDataMy"}']);
  });
});
