// 拜访记录 of the agent: every entry, linked or not, with its client, and the link to a client.
import type { Page } from '../../../script/page.ts';
import { runTimeline } from '../../../script/visits/timeline.ts';
import { AGENT_TIMELINE } from '../../../script/visits/timeline-variants.ts';

export default (page: Page) => void runTimeline(page, AGENT_TIMELINE);
