// 拜访记录 of one client (the older customer detail's first tab): the client's visit-log
// timeline, whose entries written here belong to the client.
import { withParams } from '../../../script/page.ts';
import { CLIENT_TIMELINE_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { runTimeline } from '../../../script/visits/timeline.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { CLIENT_TIMELINE } from '../../../script/visits/timeline-variants.ts';

// A client's timeline writes its entries to the client: without one it shows nothing.
export default withParams(CLIENT_TIMELINE_PARAMS, (page) =>
  page.params.customerId === undefined ? showNothing(page) : void runTimeline(page, CLIENT_TIMELINE, page.params.customerId),
);
