// 添加关联客户: the header over its chooser frame.
import { withParams } from '../../script/page.ts';
import { INFO_SELECT_RELATION_PARAMS } from '../../script/customer/older-page-functions.ts';
import { chooserWindow } from '../../script/customer/older-choosers.ts';
import { INFO_SELECT_RELATION_FRAME } from '../../script/customer/older-screens.ts';

export default withParams(INFO_SELECT_RELATION_PARAMS, (page) => chooserWindow(page, '添加关联客户', INFO_SELECT_RELATION_FRAME, false));
