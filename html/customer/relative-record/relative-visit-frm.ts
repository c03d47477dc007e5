// 拜访记录 of one client (the older customer detail's first tab): the client's visit-log
// timeline, whose entries written here belong to the client.
import { withParams } from '../../../script/page.ts';
import { CLIENT_TIMELINE_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { runTimeline } from '../../../script/visits/timeline.ts';
import { CLIENT_TIMELINE } from '../../../script/visits/timeline-variants.ts';

export default withParams(CLIENT_TIMELINE_PARAMS, (page) => void runTimeline(page, CLIENT_TIMELINE, page.params.customerId));
