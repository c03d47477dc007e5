// The page paths of the moments marketing hub.
import type { PagePath } from '../../host/api.ts';

export { PROMOTE_WINDOW } from '../home/home-screens.ts';
export const PROMOTE_FRAME = '/html/tools/promote/promote_frm.html' satisfies PagePath;
