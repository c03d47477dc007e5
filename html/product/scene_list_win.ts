// The scene list window of the scene class frame: the product tab's list in scene mode.
import { withParams, type PageOf } from '../../script/page.ts';
import { SCENE_LIST_WINDOW_PARAMS } from '../../script/scenes/scene-page-functions.ts';
import { showSceneListWindow } from '../../script/scenes/scene-list-window.ts';
import { PRODUCT_FRAME } from '../../script/comp/app-screens.ts';
import '../../script/scenes/scene-list-window.css';

export default withParams(SCENE_LIST_WINDOW_PARAMS, sceneListWindow);

function sceneListWindow(page: PageOf<typeof SCENE_LIST_WINDOW_PARAMS>): void {
  showSceneListWindow(page, PRODUCT_FRAME);
}
