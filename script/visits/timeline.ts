// One page logic for the visit-log timelines: ten entries a page, the entries kept since the
// last first page for the editor, each entry's menu, one voice playing at a time, and the
// composer that sends a note, a photo or a recording stamped with the place. The variants
// (timeline-variants.ts) say where the older page differs.
import { html } from 'lit-html';
import type { Page } from '../page.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { createMedia } from '../lib/common-media.ts';
import { createPageRecordList, nextAtBottom } from '../lib/paged-list.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import type { Failure } from '../server/ask.ts';
import { createHoldToTalk } from './hold-to-talk.ts';
import { pressToTalk } from './talk-button.ts';
import { composerView, timelineView, type ComposerState, type ShownEntry, type TimelineState } from './timeline-view.ts';
import type { MenuItem, Step, TimelineVariant } from './timeline-variants.ts';
import { linkedEntry, LINK_CUSTOMER, REFRESH_VISITS } from './visit-events.ts';
import { mediaAddress, type VisitEntry, type WrittenEntry } from './visit-records.ts';
import { LINK_PICKER_WINDOW } from './visit-screens.ts';
import { openPhotoBrowser, primePlayer } from './visit-page-calls.ts';
import { findPlace, type Place } from './visit-place.ts';
import { deleteVisit, saveVisit } from './visits-client.ts';

type Kind = '文字' | '图片' | '语音';
/** Within this many points of the document's end, a touch movement asks for the next page. */
const TOUCH_PAGING_REACH = 50;

/** What a timeline page can offer other pages. */
export interface Timeline {
  /** Page `n` of the entries: 1 starts the list again, the page after the last one shown comes next; any other is not asked. */
  requestPage(n: number): void;
}

export function runTimeline(page: Page, variant: TimelineVariant, customerId = ''): Timeline {
  const { api, zq, document, root } = page;
  const userId = signedInUserId(page) ?? '';
  const viewportHeight = document.defaultView?.innerHeight || api.device.winHeight;
  /** Client names set by a link since the page was drawn, by entry id. */
  const linkedNames = new Map<string, string>();
  const state: TimelineState = { entries: undefined, menuOf: undefined, playing: undefined, items: variant.menu };
  const composer: ComposerState = { voiceMode: false, note: '', showAdd: false, talk: { label: '按住说话', overlay: 'hidden' } };
  /** The text field has had the focus since the page was last in text mode. */
  let focused = false;
  let stopVoice: (() => void) | undefined;
  const media = createMedia(page);
  /** The last page drawn, 0 before the first. */
  let shownPage = 0;

  const failed = (step: Step, f: Failure) => variant.failed(zq, api, step, f);
  const showProgress = (title: string) => variant.progress && api.showProgress({ title, modal: true });
  const hideProgress = () => variant.progress && api.hideProgress();

  const list = createPageRecordList({
    fetch: async (_q: void, n: number) => {
      showProgress('加载中...');
      const reply = await variant.fetch(page, userId, customerId, n);
      hideProgress();
      return reply;
    },
    show(view) {
      shownPage = view.page;
      if (view.empty) state.entries = 'empty';
      else state.entries = view.rows.map(shownOnce);
      if (view.page === 1 && !view.empty) document.defaultView?.scrollTo({ top: 0, behavior: 'smooth' });
      draw();
    },
    failed: (f) => failed('list', f),
  });
  const reload = () => list.reload();

  /** Each entry as drawn, made once: the entries of pages before are drawn again only when they change. */
  let made = new WeakMap<VisitEntry, ShownEntry>();
  function shownOnce(entry: VisitEntry): ShownEntry {
    let s = made.get(entry);
    if (!s) made.set(entry, (s = shown(entry)));
    return s;
  }

  function shown(entry: VisitEntry): ShownEntry {
    const id = entry.customerVisitLogId;
    return {
      entry,
      date: variant.date(entry.createTime),
      client: variant.clientLine ? (linkedNames.get(id) ?? entry.name) : undefined,
      photo: mediaAddress(zq.ip.lumcrm_image, entry.img),
      voice: mediaAddress(zq.ip.lumcrm_image, entry.voice),
    };
  }

  const entries = () => (Array.isArray(state.entries) ? state.entries : []);

  function toggleMenu(id: string, icon: HTMLElement): void {
    const above = variant.menuStyle === 'placed' && icon.getBoundingClientRect().top > viewportHeight / 2;
    state.menuOf = state.menuOf?.id === id ? undefined : { id, above };
    draw();
  }

  async function remove(entry: VisitEntry): Promise<void> {
    const reply = await deleteVisit(page, entry.customerVisitLogId, variant.hostTimeouts ? 'host' : undefined);
    if (!reply.ok) failed('删除', reply);
    await reload();
  }

  function menu(item: MenuItem, entry: VisitEntry): void {
    const id = entry.customerVisitLogId;
    state.menuOf = undefined;
    draw();
    if (item === '删除') void remove(entry);
    else if (item === '关联客户') api.openWin({ name: LINK_PICKER_WINDOW, url: LINK_PICKER_WINDOW, pageParam: { customerVisitLogId: id } });
    else {
      // Any entry drawn since page 1 is handed over, whichever page it came with.
      const cached = list.rows.find((r) => r.customerVisitLogId === id);
      if (cached) variant.openEditor(api, cached, customerId);
    }
  }

  function openPhoto(address: string): void {
    const images = entries().flatMap((s) => (s.photo ? [s.photo] : []));
    openPhotoBrowser(api, images, images.indexOf(address));
  }

  /** One voice at a time: a tap on the playing one stops it, a tap on another stops the first and plays the other. */
  function playVoice(id: string, bubble: HTMLElement): void {
    const again = state.playing === id;
    stopVoice?.();
    if (again) return;
    const audio = bubble.nextElementSibling as HTMLAudioElement | null;
    const seconds = entries().find((s) => s.entry.customerVisitLogId === id)?.entry.voiceLength ?? 0;
    if (!audio) return;
    const stop = () => {
      if (stopVoice !== stop) return;
      stopVoice = undefined;
      clearTimeout(timer);
      audio.removeEventListener('ended', stop);
      audio.pause?.();
      audio.load?.();
      state.playing = undefined;
      draw();
    };
    // Without a length the icon follows the audio to its end.
    const timer = seconds > 0 ? setTimeout(stop, seconds * 1000) : undefined;
    audio.addEventListener('ended', stop);
    stopVoice = stop;
    state.playing = id;
    void Promise.resolve(audio.play?.()).catch(() => undefined);
    draw();
  }

  /** One fix named; without a fix the agent is told and nothing is sent. */
  async function locate(): Promise<Place | undefined> {
    const place = await findPlace(api, variant.place);
    if (!place) {
      hideProgress();
      api.toast({ msg: '网络定位失败', duration: 2000, location: 'bottom' });
    }
    return place;
  }

  /** Sends an entry with the place already found, or one found now; true once the server accepted it. */
  async function send(kind: Kind, data: WrittenEntry, files: { imgFiles?: string[]; ftpVoice?: string }, found?: Place): Promise<boolean> {
    showProgress('发送中...');
    const place = found ?? (await locate());
    if (!place) return false;
    const entry: WrittenEntry = {
      lang: place.lon,
      lat: place.lat,
      position: place.position,
      ...data,
      ...(variant.ownsClient ? { customerId } : {}),
    };
    const reply = await saveVisit(page, { userId, entry, ...files, timeout: variant.sendTimeout(kind) });
    hideProgress();
    if (!reply.ok) {
      failed(kind, reply);
      return false;
    }
    void reload();
    return true;
  }

  async function sendText(): Promise<void> {
    const typed = composer.note;
    const refusal = variant.note.refusal(typed.trim());
    if (refusal) return void api.alert({ title: '提示', msg: refusal });
    // The note leaves the field only once it is stored.
    if (await send('文字', { content: variant.note.sent(typed) }, {})) {
      composer.note = '';
      draw();
    }
  }

  async function camera(): Promise<void> {
    const found = variant.placeFirst ? await locate() : undefined;
    if (variant.placeFirst && !found) return;
    media.openPhoto(() => {
      const imgFiles = [...media.Imgs];
      if (imgFiles.length) void send('图片', {}, { imgFiles }, found).then(() => void media.release(imgFiles));
    }, 1);
  }

  /** The place found while the finger was lifted, for the recording it stops. */
  let heldPlace: Place | undefined;
  const talk = createHoldToTalk({
    startRecord: () => api.startRecord(),
    stopRecord: () => api.stopRecord(),
    viewportHeight,
    show: (view) => {
      composer.talk = view;
      draw();
    },
    recorded: ({ path, duration }) => void send('语音', { voiceLength: duration }, { ftpVoice: path }, heldPlace),
    tooShort: () => api.toast({ msg: '录制时间太短或没有授予录音权限', location: 'bottom' }),
    immediate: variant.talk === 'immediate',
    // Without a fix the recording is stopped and dropped.
    ...(variant.placeFirst ? { beforeStop: async () => !!(heldPlace = await locate()) } : {}),
  });

  const composerActions = {
    toggleMode: () => {
      composer.voiceMode = !composer.voiceMode;
      composer.note = '';
      focused = !composer.voiceMode;
      draw();
      if (!composer.voiceMode) root.querySelector<HTMLInputElement>('.composer-field')?.focus();
    },
    type: (text: string) => {
      composer.note = text;
      draw();
    },
    focus: () => {
      focused = true;
      draw();
    },
    add: () => void sendText(),
    camera: () => void camera(),
    press: pressToTalk(document, talk),
  };
  const timelineActions = { toggleMenu, menu, openPhoto, playVoice };

  function draw(): void {
    composer.showAdd = !composer.voiceMode && (variant.addButton === 'typed' ? !!composer.note.trim() : focused);
    drawInto(html`${timelineView(state, timelineActions)}${composerView(composer, composerActions)}`, root);
  }

  if (variant.menuStyle === 'placed') {
    // A tap anywhere but a menu icon, or a scroll, closes the open menu.
    const closeMenu = (e: Event) => {
      const target = e.target as { closest?: (selector: string) => unknown } | null;
      if (!state.menuOf || target?.closest?.('.log-menu-icon')) return;
      state.menuOf = undefined;
      draw();
    };
    document.addEventListener('click', closeMenu);
    document.addEventListener('touchmove', closeMenu);
  }

  if (variant.paging === 'touch') {
    document.addEventListener('touchmove', () => {
      const view = document.defaultView;
      const end = document.documentElement.scrollHeight - ((view?.scrollY ?? 0) + (view?.innerHeight ?? 0));
      if (end < TOUCH_PAGING_REACH) list.next();
    });
  }
  // The list ends above the 47-point composer, and asks for more 100 points before its end.
  else nextAtBottom(api, list, 147);
  api.on(REFRESH_VISITS, () => void reload());
  if (variant.hearsLinks)
    api.on(LINK_CUSTOMER, (e) => {
      const linked = linkedEntry(e.extra);
      if (!linked) return;
      linkedNames.set(linked.id, linked.name);
      made = new WeakMap();
      state.entries = Array.isArray(state.entries) ? state.entries.map((s) => shownOnce(s.entry)) : state.entries;
      draw();
    });
  if (variant.primesPlayer) primePlayer(api);
  draw();
  void reload();
  return {
    requestPage(n) {
      if (n === 1) void reload();
      else if (n === shownPage + 1) list.next();
    },
  };
}
