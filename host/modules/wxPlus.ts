import type { ModuleContext } from './context.ts';
import { InstalledFlag } from './installed-flag.ts';
import { showPicture } from './picture-sheet.ts';

/** A web page shared to a chat of the messaging app. */
export interface ShareWebpageOptions {
  scene: 'session' | 'timeline';
  title: string;
  description: string;
  /** The page's address. */
  contentUrl: string;
  /** The thumbnail picture's path. */
  thumb: string;
}

/** A picture file shared to a chat or to moments. */
export interface ShareImageOptions {
  scene: 'session' | 'timeline';
  apiKey: string;
  /** The picture's local path ("fs://img/…"). */
  contentUrl: string;
}

/** Where in the messaging app a share goes, as its sheet's title names it after "分享到微信". */
const SCENES = { session: '好友', timeline: '朋友圈' } as const;

/** The messaging app's module: whether it is installed, its customer-service chat and sharing. */
export interface WxPlusModule {
  isInstalled(): Promise<{ installed: boolean }>;
  /** Hands over to the messaging app's customer service of the corporation; its result is not read. */
  openCustomerService(o: { corpId: string; url: string }): void;
  /** Shares a web page; `status` says whether the person sent it. */
  shareWebpage(o: ShareWebpageOptions): Promise<{ status: boolean }>;
  /** Shares a picture file; `status` says whether the person sent it. */
  shareImage(o: ShareImageOptions): Promise<{ status: boolean }>;
}

/**
 * The messaging app is on the phone only where the host says so (the browser phone); a test
 * may say otherwise. A hand-over is noted for the log, and a share shows a sheet of what would
 * be sent.
 */
export class WxPlus implements WxPlusModule {
  private readonly flag: InstalledFlag;

  constructor(private readonly context: ModuleContext) {
    this.flag = new InstalledFlag(() => context.phone.messagingAppInstalled);
  }

  get installed(): boolean {
    return this.flag.value;
  }

  set installed(on: boolean) {
    this.flag.value = on;
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.installed };
  }

  openCustomerService(o: { corpId: string; url: string }): void {
    this.context.phone.record('wxPlus', 'openCustomerService', o);
  }

  async shareWebpage(o: ShareWebpageOptions): Promise<{ status: boolean }> {
    const { phone } = this.context;
    phone.record('wxPlus', 'shareWebpage', o);
    const chosen = await phone.dialogs.actionSheet({
      title: `分享到微信：${o.title}\n${o.description}\n${o.contentUrl}`,
      buttons: ['发送'],
      cancelTitle: '取消',
    });
    phone.record('wxPlus', chosen === 1 ? 'shared' : 'shareCancelled');
    return { status: chosen === 1 };
  }

  async shareImage(o: ShareImageOptions): Promise<{ status: boolean }> {
    const { phone } = this.context;
    phone.record('wxPlus', 'shareImage', o);
    const chosen = await showPicture(phone, o.contentUrl, {
      title: `分享到微信${SCENES[o.scene] ?? ''}`,
      buttons: ['发送'],
      cancelTitle: '取消',
    });
    phone.record('wxPlus', chosen === 1 ? 'shared' : 'shareCancelled');
    return { status: chosen === 1 };
  }
}

export function createWxPlus(context: ModuleContext): WxPlus {
  return new WxPlus(context);
}
