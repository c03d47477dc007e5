// The chat's window and frame, by page path.
export { SERVICE_CHAT_WINDOW as CHAT_WINDOW } from '../comp/app-screens.ts';
export const CHAT_FRAME = '/html/my/service/chat_frm.html';
