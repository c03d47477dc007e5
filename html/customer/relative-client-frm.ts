// The older page of one client's visit-log timeline, which only a server's page path names:
// the client's entries, and the composer whose entries belong to the client; other pages may
// ask it for a page of entries.
import { withParams } from '../../script/page.ts';
import { OLDER_CLIENT_LOG_FUNCTIONS, OLDER_CLIENT_TIMELINE_PARAMS } from '../../script/visits/visit-page-functions.ts';
import { runTimeline } from '../../script/visits/timeline.ts';
import { showNothing } from '../../script/lib/screen-kit/nothing-to-show.ts';
import { OLDER_CLIENT_TIMELINE } from '../../script/visits/timeline-variants.ts';

// A client's timeline writes its entries to the client: without one it shows nothing.
export default withParams(OLDER_CLIENT_TIMELINE_PARAMS, (page) => {
  const { customerId } = page.params;
  if (customerId === undefined) return showNothing(page);
  const timeline = runTimeline(page, OLDER_CLIENT_TIMELINE, customerId);
  page.expose(OLDER_CLIENT_LOG_FUNCTIONS, { requestData: (n) => timeline.requestPage(n) });
});
