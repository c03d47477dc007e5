// The team lists: pages of {records, current, pages, total} through the one paged list, and
// the agent detail that each entry opens.
import type { HostApi } from '../../host/api.ts';
import type { Result } from '../server/ask.ts';
import type { SubAgent, TeamPage } from '../car-insurance/team-records.ts';
import { createPagedList, type ListView, type PagedList } from '../lib/paged-list.ts';
import { AGENT_DETAIL_PAGE, AGENT_DETAIL_WINDOW } from './team-screens.ts';

type PageResult = Result<TeamPage<SubAgent>>;

/** A team list: a page follows while this one's number is below the page count. */
export function teamPageList<Q>(o: {
  fetch(query: Q, page: number): Promise<PageResult>;
  show(view: ListView<Q, SubAgent, Extract<PageResult, { ok: true }>>): void;
  end?(): void;
}): PagedList<Q, SubAgent> {
  return createPagedList<Q, SubAgent, PageResult>({
    fetch: o.fetch,
    read: ({ data }, page) => ({ rows: data.records, more: (data.current || page) < data.pages }),
    show: o.show,
    end: () => o.end?.(),
  });
}

export function openAgentDetail(api: HostApi, userId: string): void {
  api.openWin({ name: AGENT_DETAIL_WINDOW, url: AGENT_DETAIL_PAGE, pageParam: { userId }, bounces: false });
}
