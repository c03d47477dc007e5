import type { ModuleContext } from './context.ts';

/** The system's share sheet for a stored file. */
export interface ShareActionModule {
  /** `status` says whether the person shared it. */
  share(o: { path: string; type: 'file' }): Promise<{ status: boolean }>;
}

export function createShareAction({ phone }: ModuleContext): ShareActionModule {
  return {
    async share(o) {
      phone.record('shareAction', 'share', o);
      const chosen = await phone.dialogs.actionSheet({
        title: `分享文件：${o.path.slice(o.path.lastIndexOf('/') + 1)}`,
        buttons: ['分享'],
        cancelTitle: '取消',
      });
      phone.record('shareAction', chosen === 1 ? 'shared' : 'shareCancelled');
      return { status: chosen === 1 };
    },
  };
}
