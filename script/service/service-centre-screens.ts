// The service centre's window and frame, by page path.
export { SERVICE_CENTRE_WINDOW } from '../comp/app-screens.ts';
export const SERVICE_CENTRE_FRAME = '/html/my/service/question_frm.html';
