// The host's pull-to-refresh header as the message centre, the help list, the mood feed, the
// chat, the favourites and the scene screens show it.
import type { HostApi } from '../../host/api.ts';

/** Shows the header above the page; `onPull` runs at each pull. A screen may word its release text its own way. */
export function installListPullHeader(api: HostApi, onPull: () => void, textUp = '松开刷新...'): void {
  api.setRefreshHeader(
    {
      loadingImg: 'widget://img/pull-down-black.png',
      bgColor: '#ebebeb',
      textColor: '#000',
      textDown: '下拉刷新...',
      textUp,
      textLoading: '加载中...',
      showTime: true,
    },
    onPull,
  );
}

/** How long the red header shows its loading text after a pull. */
const RED_PULL_MS = 500;

/** The red header of the my tab and the visit list: `onPull` runs at each pull, and the header closes half a second later. */
export function installRedPullHeader(api: HostApi, onPull: () => void): void {
  api.setRefreshHeader(
    {
      bgColor: '#e94a20',
      textColor: '#fff',
      textDown: '下拉刷新...',
      textUp: '松开刷新....',
      textLoading: '加载中...',
      showTime: true,
      loadingImg: 'widget://img/pull-down-white.png',
    },
    () => {
      onPull();
      setTimeout(() => api.refreshHeaderLoadDone(), RED_PULL_MS);
    },
  );
}
