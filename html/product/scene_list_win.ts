// The scene list window of the scene class frame: the product tab's list in scene mode.
import type { Page } from '../../script/page.ts';
import { showSceneListWindow } from '../../script/scenes/scene-list-window.ts';
import { PRODUCT_FRAME } from '../../script/comp/app-screens.ts';
import '../../script/scenes/scene-list-window.css';

export default function sceneListWindow(page: Page): void {
  showSceneListWindow(page, PRODUCT_FRAME);
}
