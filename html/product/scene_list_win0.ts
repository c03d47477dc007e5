// The scene product list window that the home tab's scene tiles open.
import type { Page } from '../../script/page.ts';
import { showSceneListWindow } from '../../script/scenes/scene-list-window.ts';
import { SCENE_LIST_FRAME0 } from '../../script/scenes/scene-screens.ts';
import '../../script/scenes/scene-list-window.css';

export default function sceneListWindow0(page: Page): void {
  showSceneListWindow(page, SCENE_LIST_FRAME0);
}
