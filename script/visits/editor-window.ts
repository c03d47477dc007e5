// The editor windows: the back icon, 拜访记录 and 保存 (which runs the save of the frame),
// over the editor frame, opened without bounce with the entry it edits.
import type { Json, PagePath } from '../../host/api.ts';
import { drawOlderHeader } from '../customer/older-windows.ts';
import type { Page } from '../page.ts';

export function drawEditorWindow(page: Page, frame: PagePath, save: () => void, pageParam: Record<string, Json>): void {
  const { top } = drawOlderHeader(page, { title: '拜访记录', right: () => ({ label: '保存', onTap: save }) });
  page.api.openFrame({ name: frame, url: frame, rect: { x: 0, y: top, w: 'auto', h: 'auto' }, bounces: false, pageParam });
}
