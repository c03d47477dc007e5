// The page paths of the moments marketing hub.
import type { PagePath } from '../../host/api.ts';

export { PROMOTE_WINDOW } from '../home/home-screens.ts';
export const PROMOTE_FRAME = '/html/tools/promote/promote_frm.html' satisfies PagePath;
/** The older moments list (朋友圈助手), opened only by its page path. */
export const OLDER_MOMENTS_WINDOW = '/html/tools/friend/friend_win.html' satisfies PagePath;
export const OLDER_MOMENTS_FRAME = '/html/tools/friend/friend_frm.html' satisfies PagePath;
