/*
 * Turns a tapped notification or an app intent into at most one screen change. Both events share
 * one route, which digs the payload out of the event and compares its `url` with two special names
 * before the general check for app pages. A payload without a string `url`, or with one that
 * matches nothing, is ignored.
 */
import type { HostEvent } from '../../../host/api.ts';
import type { Page } from '../../../script/page.ts';
import { MAIN_WINDOW, PRODUCT_FRAME, QUALIFICATION_PAGE } from '../../../script/comp/app-screens.ts';
import { isAppPagePath, parseRecord } from '../../../script/lib/safe-links.ts';

/**
 * The two events nest the same `push` field differently: `extra.appParam.ajpush.extra.push` for an
 * intent, `extra.value.extra.push` otherwise.
 */
function pushText(event: HostEvent): unknown {
  const extra = parseRecord(event.extra);
  if (event.name === 'appintent') {
    const ajpush = parseRecord(parseRecord(extra?.appParam)?.ajpush);
    return parseRecord(ajpush?.extra)?.push;
  }
  const value = parseRecord(extra?.value);
  return value ? parseRecord(value.extra)?.push : undefined;
}

/** Opens what a tapped notification names: the product tab, the remote qualification page or a page of the app. */
export function listenForPush(page: Page, showTab: (index: number) => void): void {
  const { api, zq } = page;
  const route = (event: HostEvent) => {
    const payload = parseRecord(pushText(event));
    const url = payload?.url;
    if (!payload || typeof url !== 'string') return;
    const params = parseRecord(payload.fld1) ?? {};
    if (url === PRODUCT_FRAME) {
      api.closeToWin(MAIN_WINDOW);
      showTab(1);
    } else if (url === QUALIFICATION_PAGE) {
      api.openWin({ name: url, url: zq.ip.lumcrm_app_web + url, pageParam: params });
    } else if (isAppPagePath(url)) {
      api.openWin({ name: url, url, pageParam: params });
    }
  };
  api.on('appintent', route);
  api.on('noticeclicked', route);
}
