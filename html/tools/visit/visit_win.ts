// 拜访记录: the header over the agent's visit-log timeline, which a server's page path opens.
import type { Page } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { AGENT_LOG_FRAME } from '../../../script/visits/visit-screens.ts';

export default (page: Page) => showFramedWindow(page, { title: '拜访记录', frame: AGENT_LOG_FRAME, bounces: false });
