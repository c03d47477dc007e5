import type { ModuleContext } from './context.ts';

/** The system clipboard. */
export interface ClipBoardModule {
  /** Copies `value`; a failure answers the error record. */
  set(o: { value: string }): Promise<{ status: true } | { status: false; err: { code: number; msg: string } }>;
}

export function createClipBoard({ phone }: ModuleContext): ClipBoardModule {
  return {
    async set({ value }) {
      if (await phone.writeClipboard(value)) return { status: true };
      return { status: false, err: { code: 1, msg: '复制失败' } };
    },
  };
}
