// The policy class chooser's page paths.
import type { PagePath } from '../../host/api.ts';

export const CLASS_CHOOSER_WINDOW = '/html/my/settingChild/settingBDKind_win.html' satisfies PagePath;
export const CLASS_CHOOSER_FRAME = '/html/my/settingChild/settingBDKind_frm.html' satisfies PagePath;
