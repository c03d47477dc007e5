import type { ModuleContext } from './context.ts';

/** iOS's own privacy prompts: the app asks for one kind of access and learns the answer. */
export interface PrivacyModule {
  requestPermission(o: { permission: 'contacts' }): Promise<{ status: boolean }>;
}

export function createPrivacy({ phone }: ModuleContext): PrivacyModule {
  return {
    async requestPermission({ permission }) {
      const { list } = await phone.permissions.request([permission]);
      return { status: list[0]?.granted === true };
    },
  };
}
