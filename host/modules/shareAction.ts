import type { ModuleContext } from './context.ts';

/** A stored file, shared as it is. */
export interface ShareFile {
  path: string;
  type: 'file';
}

/** A text with stored pictures, handed to the share sheet in the order given. */
export interface ShareTextWithPictures {
  type: 'image';
  text: string;
  path: string[];
}

/** The system's share sheet. */
export interface ShareActionModule {
  /** `status` says whether the person shared it. */
  share(o: ShareFile | ShareTextWithPictures): Promise<{ status: boolean }>;
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function createShareAction({ phone }: ModuleContext): ShareActionModule {
  const sheet = (o: ShareFile | ShareTextWithPictures) => {
    if (o.type === 'file')
      return phone.dialogs.actionSheet({ title: `分享文件：${fileName(o.path)}`, buttons: ['分享'], cancelTitle: '取消' });
    const pictures = o.path.flatMap((path) => {
      const src = phone.fileUrl(path);
      return src === undefined ? [] : [{ src, alt: path }];
    });
    return phone.dialogs.actionSheet({ title: '系统分享', msg: o.text, pictures, buttons: ['分享'], cancelTitle: '取消' });
  };
  return {
    async share(o) {
      phone.record('shareAction', 'share', o);
      const chosen = await sheet(o);
      phone.record('shareAction', chosen === 1 ? 'shared' : 'shareCancelled');
      return { status: chosen === 1 };
    },
  };
}
