// The scene product list window that the home tab's scene tiles open.
import { withParams, type PageOf } from '../../script/page.ts';
import { SCENE_LIST_WINDOW0_PARAMS } from '../../script/scenes/scene-page-functions.ts';
import { showSceneListWindow } from '../../script/scenes/scene-list-window.ts';
import { SCENE_LIST_FRAME0 } from '../../script/scenes/scene-screens.ts';
import '../../script/scenes/scene-list-window.css';

export default withParams(SCENE_LIST_WINDOW0_PARAMS, sceneListWindow0);

function sceneListWindow0(page: PageOf<typeof SCENE_LIST_WINDOW0_PARAMS>): void {
  showSceneListWindow(page, SCENE_LIST_FRAME0);
}
