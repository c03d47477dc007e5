// What the choosers run in a relation frame: add, move and remove a related client.
import type { Page } from '../page.ts';
import type { RelationPanel } from './older-relation-panel.ts';

/** `self`: the profile's own client, which cannot be related to itself. */
export function relationEditor(page: Page, panel: () => RelationPanel, draw: () => void, self?: string) {
  const toast = (t: string) => page.zq.message.toast(t);
  return {
    addRelation(flag: string, flagName: string, customerId: string, name: string) {
      if (panel().has(customerId)) return toast('该客户已关联，请重新选择');
      if (self !== undefined && customerId === self) return toast('客户自身无法关联，请重新选择');
      panel().add(flag, flagName, { customerId, name });
      draw();
    },
    addRelationEdit(flag: string, flagName: string, customerId: string, name: string) {
      panel().move(flag, flagName, { customerId, name });
      draw();
    },
    removeRelation(customerId: string) {
      panel().remove(customerId);
      draw();
    },
  };
}
