// The host's pull-to-refresh header as the message centre, the help list, the mood feed, the
// chat, the favourites and the scene screens show it.
import type { HostApi } from '../../host/api.ts';

/** Shows the header above the page; `onPull` runs at each pull. */
export function installListPullHeader(api: HostApi, onPull: () => void): void {
  api.setRefreshHeader(
    {
      loadingImg: 'widget://img/pull-down-black.png',
      bgColor: '#ebebeb',
      textColor: '#000',
      textDown: '下拉刷新...',
      textUp: '松开刷新...',
      textLoading: '加载中...',
      showTime: true,
    },
    onPull,
  );
}
