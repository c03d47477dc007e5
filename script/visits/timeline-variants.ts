// The two visit-log timelines as data: one client's (a frame of the older customer detail)
// and the agent's own (a window a server's page path opens).
import type { PagePath } from '../../host/api.ts';
import type { ServerContext } from '../server/ask.ts';
import { fetchAgentVisits, fetchClientVisits } from './visits-client.ts';
import { AGENT_LOG_FRAME, VISIT_LOG_FRAME } from './visit-screens.ts';

export type MenuItem = '关联客户' | '编辑' | '删除';

export interface TimelineVariant {
  frame: PagePath;
  fetch(page: ServerContext, userId: string, customerId: string, n: number): ReturnType<typeof fetchAgentVisits>;
  /** What the composer writes belongs to the page's client. */
  ownsClient: boolean;
  /** The date shown of an entry's `createTime`. */
  date(createTime: string): string;
  /** Each entry shows its client's name. */
  clientLine: boolean;
  menu: readonly MenuItem[];
  /** The client's name follows a link made in the link picker. */
  hearsLinks: boolean;
}

const day = (createTime: string) => createTime.split(' ')[0] ?? '';

export const CLIENT_TIMELINE: TimelineVariant = {
  frame: VISIT_LOG_FRAME,
  fetch: (page, userId, customerId, n) => fetchClientVisits(page, userId, customerId, n),
  ownsClient: true,
  date: (t) => day(t).slice(5, 10),
  clientLine: false,
  menu: ['编辑', '删除'],
  hearsLinks: false,
};

export const AGENT_TIMELINE: TimelineVariant = {
  frame: AGENT_LOG_FRAME,
  fetch: (page, userId, _customerId, n) => fetchAgentVisits(page, userId, n),
  ownsClient: false,
  date: day,
  clientLine: true,
  menu: ['关联客户', '编辑', '删除'],
  hearsLinks: true,
};
