// "名片扫描": one photo of a business card, read by the OCR service, starts a new client
// record with the fields the card gave.
import * as v from 'valibot';
import type { Page } from '../page.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { dataBuriedPoint } from '../shell/analytics.ts';
import { createMedia } from '../lib/common-media.ts';
import { isHeld, PERMISSION_REQUEST_CODE } from '../lib/permission.ts';
import { ask, endpoint } from '../server/ask.ts';
import { CREATE_CLIENT_WINDOW } from './client-screens.ts';

const text = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '')),
  ),
);

/** The card fields the create form reads; nothing else of the reply reaches it. */
export const CardFieldsSchema = v.pipe(
  v.nullish(v.looseObject({ name: text, company: text, jobtitle: text, email: text, telMobile: text, telMain: text })),
  v.transform((d) => {
    const fields: Record<string, string> = {};
    for (const key of ['name', 'company', 'jobtitle', 'email', 'telMobile', 'telMain'] as const)
      if (d?.[key] !== undefined) fields[key] = d[key];
    return fields;
  }),
);

const business = endpoint({ server: 'lumcrm_img', path: '/cloudOcr/business', data: CardFieldsSchema });

export async function scanBusinessCard(page: Page): Promise<void> {
  const { api, zq } = page;
  const userId = signedInUserId(page);
  if (!userId) {
    zq.shell.openLoginWin();
    return;
  }
  dataBuriedPoint(page, { userId, position: '客户管理', actionDesc: '名片扫描' });
  // The camera is asked for before the source is chosen, so an album picture needs it too.
  if (!isHeld(api.hasPermission(['camera']))) {
    const index = await api.confirm({ title: '提醒', msg: '没有获得照相机权限\n请先设置权限再来操作', buttons: ['去设置', '取消'] });
    if (index === 1) void api.requestPermission({ list: ['camera'], code: PERMISSION_REQUEST_CODE });
    return;
  }
  const media = createMedia(page);
  media.openPhoto(() => {
    const picture = media.Imgs[0];
    if (!picture) return;
    void ask(page, business, { values: { userId }, files: { files: [...media.Imgs] } }).then((reply) => {
      if (reply.ok) api.openWin({ name: CREATE_CLIENT_WINDOW, url: CREATE_CLIENT_WINDOW, pageParam: reply.data });
    });
  }, 1);
}
