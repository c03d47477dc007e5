// The e-mail address the business card shows.
import { withParams } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { showContactEditor } from '../../../script/profile/contact-editor.ts';
import { updateEmail } from '../../../script/profile/profile-client.ts';
import { EMAIL_PARAMS } from '../../../script/profile/profile-page-functions.ts';

/**
 * What the input starts with is the page parameter `param`, handed on by the window that frames
 * this editor.
 */
export default withParams(EMAIL_PARAMS, (page) =>
  showContactEditor(page, {
    label: '邮箱',
    id: 'email',
    note: '*请输入您常用邮箱，以便在名片上显示',
    value: page.params.param,
    // The user id is read when the address is sent, and an empty string stands in when there is
    // none.
    send: (email) => updateEmail(page, { userId: signedInUserId(page) ?? '', email }),
  }),
);
