import type { ModuleContext } from './context.ts';

export interface TabBarItem {
  title: string;
  /** Icon paths relative to the app's root folder. */
  icon: { normal: string; highlight?: string; selected: string };
  w?: number;
  bg?: { marginB?: number; image?: string };
  iconRect?: { w: number; h: number };
  title_?: { size?: number; normal?: string; selected?: string; marginB?: number };
}

export interface TabBarStyles {
  bg?: string;
  h?: number;
  dividingLine?: { width?: number; color?: string };
  badge?: { bgColor?: string; numColor?: string; size?: number };
}

export interface TabBarEvent {
  eventType: 'show' | 'click';
  index: number;
}

/** The native tab bar at the foot of a window. */
export interface NVTabBarModule {
  open(o: { styles?: TabBarStyles; items: TabBarItem[]; selected?: number }, callback?: (ret: TabBarEvent) => void): void;
  setSelect(o: { index: number; selected?: boolean }): void;
  /** A badge text; the empty text shows a dot, undefined removes it. */
  setBadge(o: { index: number; badge?: string }): void;
  bringToFront(): void;
  show(): void;
  hide(): void;
  close(): void;
}

export interface TabBarState {
  readonly styles: TabBarStyles;
  readonly items: readonly TabBarItem[];
  readonly selected: number;
  readonly badges: ReadonlyMap<number, string>;
  readonly visible: boolean;
}

/**
 * The tab bar as both hosts draw and drive it. Its state is replaced on each change, never
 * changed in place, so that a host can tell a bar it has drawn as it stands.
 */
export class TabBar implements NVTabBarModule {
  state: TabBarState | undefined;
  private callback: ((ret: TabBarEvent) => void) | undefined;

  constructor(private readonly context: ModuleContext) {}

  open(o: { styles?: TabBarStyles; items: TabBarItem[]; selected?: number }, callback?: (ret: TabBarEvent) => void): void {
    this.state = { styles: o.styles ?? {}, items: o.items, selected: o.selected ?? 0, badges: new Map(), visible: true };
    this.callback = callback;
    this.context.changed();
    callback?.({ eventType: 'show', index: this.state.selected });
  }

  setSelect({ index, selected = true }: { index: number; selected?: boolean }): void {
    if (!this.state || !selected || index < 0 || index >= this.state.items.length) return;
    this.state = { ...this.state, selected: index };
    this.context.changed();
  }

  setBadge({ index, badge }: { index: number; badge?: string }): void {
    if (!this.state) return;
    const badges = new Map(this.state.badges);
    if (badge === undefined) badges.delete(index);
    else badges.set(index, badge);
    this.state = { ...this.state, badges };
    this.context.changed();
  }

  bringToFront(): void {
    this.context.changed();
  }

  show(): void {
    if (this.state) this.state = { ...this.state, visible: true };
    this.context.changed();
  }

  hide(): void {
    if (this.state) this.state = { ...this.state, visible: false };
    this.context.changed();
  }

  close(): void {
    this.state = undefined;
    this.callback = undefined;
    this.context.changed();
  }

  /** The person taps an item: the host selects it and tells the page. */
  tap(index: number): void {
    if (!this.state?.visible || index < 0 || index >= this.state.items.length) return;
    this.callback?.({ eventType: 'click', index });
  }
}

export function createNVTabBar(context: ModuleContext): NVTabBarModule {
  return new TabBar(context);
}
