import type { ExposedFunction, HostEvent, ListenOptions, PageParams, Rect, RefreshHeaderOptions } from '../api.ts';

export interface Listener {
  name: string;
  handler: (event: HostEvent) => void;
  options: ListenOptions;
}

/** One running page: a window's own page or a frame inside a window. */
export interface PageRecord {
  readonly id: number;
  readonly kind: 'window' | 'frame';
  readonly name: string;
  url: string;
  /** The window this page belongs to (its own name for a window). */
  readonly winName: string;
  /** The frame's name; empty for a window's own page. */
  readonly frameName: string;
  params: PageParams;
  rect?: Rect;
  hidden: boolean;
  bgColor?: string;
  bounces?: boolean;
  slidBackEnabled?: boolean;
  /** How a window came in, when not by the push from the side. */
  animation?: { type: 'fade' };
  /** The frame group this frame belongs to. */
  group?: string;
  /** Stacking order among the window's frames; larger is in front. */
  z: number;
  mounted: boolean;
  /** Runs when the person pulls the page down, once a refresh header is set. */
  onPull?: () => void;
  /** How the page's refresh header looks, once the page has set one. */
  refreshHeader?: RefreshHeaderOptions;
  readonly exposed: Map<string, ExposedFunction>;
  /** The page has offered its functions since it was mounted (`expose`). */
  offered: boolean;
  /** Calls that came before the page offered its functions, each run or dropped at the offer. */
  readonly awaitingOffer: Set<AwaitingCall>;
  readonly listeners: Set<Listener>;
  /** Run once when the page closes. */
  readonly closeListeners: Set<() => void>;
}

/** A call kept for a page that has not offered its functions yet. */
export interface AwaitingCall {
  /** Runs the call once the page has offered its functions, or notes it as missed. */
  settle(): void;
  /** Notes the call as missed without running it. */
  drop(): void;
}

export interface FrameGroupRecord {
  readonly name: string;
  readonly frames: PageRecord[];
  index: number;
  preload: number;
  onChange?: (index: number, name: string) => void;
}

export interface WindowRecord {
  readonly page: PageRecord;
  readonly frames: PageRecord[];
  readonly groups: Map<string, FrameGroupRecord>;
}

let nextId = 1;

export function newPage(init: {
  kind: 'window' | 'frame';
  name: string;
  url?: string;
  winName: string;
  params?: PageParams;
  rect?: Rect;
  hidden?: boolean;
  bgColor?: string;
  bounces?: boolean;
  slidBackEnabled?: boolean;
  animation?: { type: 'fade' };
  group?: string;
}): PageRecord {
  return {
    id: nextId++,
    kind: init.kind,
    name: init.name,
    url: init.url ?? init.name,
    winName: init.winName,
    frameName: init.kind === 'frame' ? init.name : '',
    params: init.params ?? {},
    rect: init.rect,
    hidden: init.hidden ?? false,
    bgColor: init.bgColor,
    bounces: init.bounces,
    slidBackEnabled: init.slidBackEnabled,
    ...(init.animation ? { animation: init.animation } : {}),
    group: init.group,
    z: 0,
    mounted: false,
    exposed: new Map(),
    offered: false,
    awaitingOffer: new Set(),
    listeners: new Set(),
    closeListeners: new Set(),
  };
}
