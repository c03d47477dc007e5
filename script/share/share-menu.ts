// The page-level share of one web page to WeChat friends, WeChat moments or QQ friends. A screen
// makes its own object: the menu form opens a bottom menu of the three targets; the direct form
// has no menu and shares to WeChat friends at once; the box form leaves the choice to a share
// box of the screen's own, already open when the content is set.
import type { HostApi } from '../../host/api.ts';

/** What is shared; `url` and `img` fall back to the screen's link and the app's logo. */
export interface ShareContent {
  title: string;
  desc: string;
  url?: string;
  img?: string;
}

export type WxScene = 'session' | 'timeline';

export interface WxPayload {
  title: string;
  description: string;
  contentUrl: string;
  thumb: string;
}

export interface QqPayload {
  url: string;
  title: string;
  description: string;
  imgUrl: string;
}

export interface Share {
  /** The content of the last share; empty until the first. */
  _data: ShareContent | undefined;
  readonly _logo: string;
  /** Keeps the content and shows the share box; content without `title` or `desc` is refused with a toast. */
  start(payload: Partial<ShareContent>): void;
  /** The link to share when the content has none; each screen that shares without `url` supplies it. */
  _createURL(): string;
  _showShareBox(): void;
  _shareWx(scene: WxScene): Promise<void>;
  _shareQQ(shareType: 'QFriend'): Promise<void>;
  _getPayload(type: 'wx'): WxPayload;
  _getPayload(type: 'qq'): QqPayload;
}

export interface ShareOptions {
  form: 'menu' | 'direct' | 'box';
  /** The screen's link, built at the moment of each share. */
  createURL?: () => string;
}

export const SHARE_LOGO = 'widget://img/lumlogo.png';

const MENU_ITEMS = [
  { text: '微信', icon: 'widget://img/weixin.png' },
  { text: '朋友圈', icon: 'widget://img/pengyouquan.png' },
  { text: 'QQ', icon: 'widget://img/qq.png' },
];

const nonEmpty = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

export function createShare({ api, zq }: { api: HostApi; zq: { message: { toast(text: string): void } } }, options: ShareOptions): Share {
  const toast = (text: string) => zq.message.toast(text);
  /** A failure of the content or of the screen's link is the agent's to read, never thrown past the screen. */
  const guarded = <T>(build: () => T): T | undefined => {
    try {
      return build();
    } catch (error) {
      toast(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  };
  const content = () => share._data ?? { title: '', desc: '' };
  const link = () => (nonEmpty(content().url) ? content().url! : share._createURL());
  const thumb = () => (nonEmpty(content().img) ? content().img! : share._logo);

  function getPayload(type: 'wx'): WxPayload;
  function getPayload(type: 'qq'): QqPayload;
  function getPayload(type: 'wx' | 'qq'): WxPayload | QqPayload {
    const { title, desc } = content();
    if (type === 'wx') return { title, description: desc, contentUrl: link(), thumb: thumb() };
    return { url: link(), title, description: desc, imgUrl: thumb() };
  }

  const share: Share = {
    _data: undefined,
    _logo: SHARE_LOGO,
    start(payload) {
      const { title, desc } = payload;
      if (typeof title !== 'string' || typeof desc !== 'string') {
        toast('分享内容须有 title 和 desc');
        return;
      }
      share._data = { ...payload, title, desc };
      share._showShareBox();
    },
    _createURL() {
      if (options.createURL) return options.createURL();
      throw new Error('you should rewrite this method');
    },
    _showShareBox() {
      if (options.form === 'box') return;
      if (options.form === 'direct') {
        void share._shareWx('session');
        return;
      }
      const dialogBox = api.require('dialogBox');
      dialogBox.actionMenu({ items: MENU_ITEMS, cancelText: '取消' }, (event) => {
        dialogBox.close({ dialogName: 'actionMenu' });
        if (event.eventType === 'cancel') return;
        if (event.index === 0) void share._shareWx('session');
        else if (event.index === 1) void share._shareWx('timeline');
        else if (event.index === 2) void share._shareQQ('QFriend');
      });
    },
    async _shareWx(scene) {
      const wx = api.require('wxPlus');
      if (!(await wx.isInstalled()).installed) {
        toast('请先安装微信客户端');
        return;
      }
      const payload = guarded(() => share._getPayload('wx'));
      if (payload) void wx.shareWebpage({ scene, ...payload });
    },
    async _shareQQ(shareType) {
      const qq = api.require('qq');
      if (!(await qq.installed()).status) {
        toast('请先安装QQ客户端');
        return;
      }
      const payload = guarded(() => share._getPayload('qq'));
      if (payload) void qq.shareNews({ type: shareType, ...payload });
    },
    _getPayload: getPayload,
  };
  return share;
}
