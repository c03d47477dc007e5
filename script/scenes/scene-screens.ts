// The scene screens: the preloaded scene class frame and the two scene list windows.
import type { PagePath } from '../../host/api.ts';

export const SCENE_LIST_WINDOW0 = '/html/product/scene_list_win0.html' satisfies PagePath;
export const SCENE_LIST_FRAME0 = '/html/product/class_list_frm0.html' satisfies PagePath;
export const SCENE_LIST_WINDOW = '/html/product/scene_list_win.html' satisfies PagePath;
