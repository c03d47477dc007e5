import type { ModuleContext } from './context.ts';
import { InstalledFlag } from './installed-flag.ts';

/** A web page shared to QQ friends. */
export interface ShareNewsOptions {
  type: 'QFriend';
  url: string;
  title: string;
  description: string;
  /** The thumbnail picture's address. */
  imgUrl: string;
}

/** The QQ app's module: whether it is installed, and sharing a web page. */
export interface QqModule {
  installed(): Promise<{ status: boolean }>;
  /** `status` says whether the person sent it. */
  shareNews(o: ShareNewsOptions): Promise<{ status: boolean }>;
}

/** QQ is on the phone only where the host says so; a test may say otherwise. A share shows a sheet of what would be sent. */
export class Qq implements QqModule {
  private readonly flag: InstalledFlag;

  constructor(private readonly context: ModuleContext) {
    this.flag = new InstalledFlag(() => context.phone.qqInstalled);
  }

  get isOnPhone(): boolean {
    return this.flag.value;
  }

  set isOnPhone(on: boolean) {
    this.flag.value = on;
  }

  async installed(): Promise<{ status: boolean }> {
    return { status: this.flag.value };
  }

  async shareNews(o: ShareNewsOptions): Promise<{ status: boolean }> {
    const { phone } = this.context;
    phone.record('qq', 'shareNews', o);
    const chosen = await phone.dialogs.actionSheet({
      title: `分享到QQ：${o.title}\n${o.description}\n${o.url}`,
      picture: { src: o.imgUrl, alt: '缩略图' },
      buttons: ['发送'],
      cancelTitle: '取消',
    });
    phone.record('qq', chosen === 1 ? 'shared' : 'shareCancelled');
    return { status: chosen === 1 };
  }
}

export function createQq(context: ModuleContext): Qq {
  return new Qq(context);
}
