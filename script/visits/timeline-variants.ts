// The visit-log timelines as data: one client's (a frame of the older customer detail), the
// agent's own (a window a server's page path opens), and the older form of one client's
// (a page only a server's page path names), which finds places with the older positioning,
// checks notes otherwise, pages on touch movement and shows no progress.
import type { HostApi, Json, PagePath } from '../../host/api.ts';
import type { Failure, ServerContext } from '../server/ask.ts';
import type { Zq } from '../zq.ts';
import { NETWORK_ERROR } from '../zq/shell.ts';
import { noteRefusal, olderTextRefusal } from './note-rules.ts';
import { fetchAgentVisits, fetchClientVisits } from './visits-client.ts';
import { LIVE_PLACE, OLDER_PLACE, type PlaceRule } from './visit-place.ts';
import type { VisitEntry } from './visit-records.ts';
import { AGENT_LOG_FRAME, ENTRY_EDITOR_WINDOW, OLDER_CLIENT_LOG_PAGE, OLDER_EDITOR_WINDOW, VISIT_LOG_FRAME } from './visit-screens.ts';

export type MenuItem = '关联客户' | '编辑' | '删除';
/** What a timeline asks of a server: its list, a send of each kind, a delete. */
export type Step = 'list' | '文字' | '图片' | '语音' | '删除';

export interface TimelineVariant {
  page: PagePath;
  fetch(page: ServerContext, userId: string, customerId: string, n: number): ReturnType<typeof fetchAgentVisits>;
  /** What the composer writes belongs to the page's client. */
  ownsClient: boolean;
  /** The date shown of an entry's `createTime`. */
  date(createTime: string): string;
  /** Each entry shows its client's name. */
  clientLine: boolean;
  menu: readonly MenuItem[];
  /** The client's name follows a link made in the link picker. */
  hearsLinks: boolean;
  /** The entry as listed (from any page loaded since page 1), handed to this timeline's editor. */
  openEditor(api: HostApi, entry: VisitEntry, customerId: string): void;
  place: PlaceRule;
  /** Why a note (given trimmed) is refused, and the note as sent of what was typed. */
  note: { refusal(trimmed: string): string | undefined; sent(typed: string): string };
  /** A progress HUD over loads and sends. */
  progress: boolean;
  /** More entries at the list's bottom reached by a scroll, or at a touch movement within 50 px of the end. */
  paging: 'scroll' | 'touch';
  /** Menus close at a tap or move elsewhere and open above an entry in the lower half; or only their icon opens and closes them. */
  menuStyle: 'placed' | 'toggled';
  /** The add button shows while the field holds text, or from the field's focus until voice mode. */
  addButton: 'typed' | 'focus';
  /** Hold-to-talk as the live composer has it, or recording from touch-down with no cancel and no refusal of 0 seconds. */
  talk: 'armed' | 'immediate';
  /** The place is found before the photo picker opens and before a recording stops, not as the entry is sent. */
  placeFirst: boolean;
  /** The phone's player is readied as the page starts. */
  primesPlayer: boolean;
  /** Seconds a send waits, by kind. */
  sendTimeout(kind: '文字' | '图片' | '语音'): number | 'host';
  /** Requests other than sends leave their time-out to the host. */
  hostTimeouts: boolean;
  /** What the agent is told of a failed step. */
  failed(zq: Zq, api: HostApi, step: Step, f: Failure): void;
}

const day = (createTime: string) => createTime.split(' ')[0] ?? '';

function liveFailure(zq: Zq, api: HostApi, step: Step, f: Failure): void {
  // A refused send stores nothing, so it fails as no reply does.
  if (step !== 'list' && step !== '删除') return api.toast({ msg: `${step}发送失败`, duration: 1000, location: 'bottom' });
  zq.message.toast(f.kind === 'refused' ? f.msg || '未知错误' : NETWORK_ERROR);
}

const OLDER_NO_REPLY: Record<Exclude<Step, '图片'>, string> = {
  list: '网络异常',
  文字: '网络异常',
  语音: '获取录音失败',
  删除: '删除失败',
};

function olderFailure(zq: Zq, api: HostApi, step: Step, f: Failure): void {
  if (f.kind === 'refused' || step === '图片') return zq.shell.toastException(f.code);
  api.toast({ msg: OLDER_NO_REPLY[step], duration: 2000, location: 'bottom' });
}

const LIVE = {
  openEditor(api: HostApi, entry: VisitEntry) {
    const { customerVisitLogId } = entry;
    api.openWin({ name: ENTRY_EDITOR_WINDOW, url: ENTRY_EDITOR_WINDOW, pageParam: { customerVisitLogId, currentVisitObj: entry as Json } });
  },
  place: LIVE_PLACE,
  note: { refusal: noteRefusal, sent: (typed: string) => typed.trim() },
  progress: true,
  paging: 'scroll',
  menuStyle: 'placed',
  addButton: 'typed',
  talk: 'armed',
  placeFirst: false,
  primesPlayer: true,
  sendTimeout: () => 10,
  hostTimeouts: false,
  failed: liveFailure,
} satisfies Partial<TimelineVariant>;

export const CLIENT_TIMELINE: TimelineVariant = {
  ...LIVE,
  page: VISIT_LOG_FRAME,
  fetch: (page, userId, customerId, n) => fetchClientVisits(page, userId, customerId, n),
  ownsClient: true,
  date: (t) => day(t).slice(5, 10),
  clientLine: false,
  menu: ['编辑', '删除'],
  hearsLinks: false,
};

export const AGENT_TIMELINE: TimelineVariant = {
  ...LIVE,
  page: AGENT_LOG_FRAME,
  fetch: (page, userId, _customerId, n) => fetchAgentVisits(page, userId, n),
  ownsClient: false,
  date: day,
  clientLine: true,
  menu: ['关联客户', '编辑', '删除'],
  hearsLinks: true,
};

export const OLDER_CLIENT_TIMELINE: TimelineVariant = {
  ...CLIENT_TIMELINE,
  page: OLDER_CLIENT_LOG_PAGE,
  fetch: (page, userId, customerId, n) => fetchClientVisits(page, userId, customerId, n, 'host'),
  openEditor(api, entry, customerId) {
    const { customerVisitLogId } = entry;
    api.openWin({
      name: OLDER_EDITOR_WINDOW,
      url: OLDER_EDITOR_WINDOW,
      pageParam: { customerVisitLogId, currentVisitObj: entry as Json, customerId },
    });
  },
  place: OLDER_PLACE,
  note: { refusal: olderTextRefusal, sent: (typed) => typed },
  progress: false,
  paging: 'touch',
  menuStyle: 'toggled',
  addButton: 'focus',
  talk: 'immediate',
  placeFirst: true,
  primesPlayer: false,
  sendTimeout: (kind) => (kind === '图片' ? 5 : 'host'),
  hostTimeouts: true,
  failed: olderFailure,
};
