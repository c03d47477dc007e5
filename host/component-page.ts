// Pages built from components, which the app package carries under "pages/" and the host
// renders itself: a scroll view, views laid out in rows or columns, text, rich text from
// markup, a safe-area element and buttons. A page is data; what a tap does is data too.

/** CSS properties by their CSS names ("font-size"), as texts. */
export type ComponentStyle = Readonly<Record<string, string>>;

/** What a button does when tapped. */
export type ComponentAction =
  /** Closes the window of that name; the page's own window when no name is given. */
  { kind: 'closeWin'; name?: string };

export type ComponentNode =
  | { type: 'scroll-view'; style?: ComponentStyle; children: readonly ComponentNode[] }
  | { type: 'view'; direction?: 'row' | 'column'; style?: ComponentStyle; children: readonly ComponentNode[] }
  /** A heading level makes the text a heading of the page. */
  | { type: 'text'; text: string; heading?: 1 | 2 | 3; style?: ComponentStyle }
  /** Markup; the host keeps only what survives sanitising. */
  | { type: 'rich-text'; nodes: string; style?: ComponentStyle }
  | { type: 'safe-area' }
  | { type: 'button'; text: string; tap: ComponentAction; style?: ComponentStyle };

/** A page of components: its data, the tree drawn from it, and what it does once the host reports it ready. */
export interface ComponentPage<D extends object = object> {
  data: D;
  view(data: D): ComponentNode;
  /** The data that changes when the page is ready; the page is drawn again with it. */
  ready?(data: D): Partial<D>;
}

/** The data of the app's privacy prompt, which the host shows in its custom privacy-prompt mode. */
export interface PrivacyPromptData {
  title: string;
  /** Plain text; line breaks separate its points. */
  content: string;
  /** Markup of the link line; its links name component pages. */
  nodes: string;
  disagree: string;
  agree: string;
  isTipMode: boolean;
  isShow: boolean;
}

export interface PrivacyPromptComponent {
  prompt: PrivacyPromptData;
}

/** What a module under "pages/" offers the host. */
export type ComponentModule = ComponentPage | PrivacyPromptComponent;

/** The window in which the prompt's links and the read-done controls expect the legal pages. */
export const LEGAL_PAGE_WINDOW = 'privacy';

const COMPONENT_ADDRESS = /^\/?(pages(?:\/[A-Za-z0-9_-]+)+)$/;

/** The package address ("pages/userpolicy") a window or link names, or nothing when it names no component page. */
export function componentAddress(url: string): string | undefined {
  return COMPONENT_ADDRESS.exec(url.split(/[?#]/)[0] ?? '')?.[1];
}
