// A list of thousands of rows under their letters (a whole client book) is drawn a slice at a
// time, so the first screen shows at once and no task holds the page. The host's letter list
// draws the same way, hence one module for both.
export { LongList, type LongListOptions, type LongListView, type RowGroup } from '../../host/long-list.ts';
