// The WeChat id the business card shows.
import { withParams } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { showContactEditor } from '../../../script/profile/contact-editor.ts';
import { updateWechatId } from '../../../script/profile/profile-client.ts';
import { WECHAT_PARAMS } from '../../../script/profile/profile-page-functions.ts';

/**
 * The starting text comes from the page parameter `param`, which the window over this frame fills
 * with the value it was itself opened with.
 */
export default withParams(WECHAT_PARAMS, (page) =>
  showContactEditor(page, {
    label: '微信号',
    id: 'wechatNumber',
    note: '*请输入您常用微信号，以便在名片上显示',
    value: page.params.param,
    // Looked up at each send, not when the page opens; a missing id goes out as an empty string.
    send: (wechatNumber) => updateWechatId(page, { userId: signedInUserId(page) ?? '', wechatNumber }),
  }),
);
