import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { settings, type IpKey } from '../config/settings.ts';
import { seedDemo, type DemoState } from './demo-data.ts';
import { chatApi } from './servers/chat.ts';
import { ChatSocketEnd } from './servers/chat/socket.ts';
import { appWebPages, groupQuoteSite, publicSite } from './servers/app-web.ts';
import { chexianApi } from './servers/chexian.ts';
import { imageServer } from './servers/images.ts';
import { mainApi } from './servers/main-api.ts';
import { shareCodePictures } from './servers/api/share-codes.ts';
import { studySite } from './servers/study.ts';
import { clientHeadPictures } from './servers/api/clients.ts';
import { custodyCodePictures } from './servers/api/custody-invitation.ts';
import { ocrServer } from './servers/ocr.ts';
import { heldPolicyPictures } from './servers/api/held-policies.ts';

export interface Standins {
  /** Answers every stand-in server, each below the path of its base address. */
  readonly app: Hono;
  readonly state: DemoState;
  /** The chat server's socket side, for whatever transport carries it. */
  readonly chatSocket: ChatSocketEnd;
}

export function pathOf(key: IpKey): string {
  return new URL(settings.ip[key]).pathname.replace(/\/+$/, '');
}

export function createStandins(state: DemoState = seedDemo()): Standins {
  const app = new Hono();
  // The app is served from its own origin and calls the stand-ins across origins.
  app.use('*', cors());
  app.route(pathOf('lumcrm_api'), mainApi(state));
  app.route(pathOf('lumcrm_api_chat'), chatApi(state));
  app.route(pathOf('lumcrm_chexian'), chexianApi(state));
  app.route(`${pathOf('lumcrm_image')}/qrcode`, shareCodePictures(state));
  app.route(`${pathOf('lumcrm_image')}/customer-head`, clientHeadPictures(state));
  app.route(`${pathOf('lumcrm_image')}/custody-code`, custodyCodePictures());
  app.route(pathOf('lumcrm_img'), ocrServer(state));
  app.route(`${pathOf('lumcrm_image')}/held-policy`, heldPolicyPictures(state));
  app.route(pathOf('lumcrm_image'), imageServer(pathOf('lumcrm_image')));
  app.route(pathOf('lumcrm_app_web'), appWebPages(state));
  app.route(pathOf('lumcrm_study_api'), studySite());
  app.route(new URL(settings.fixedHosts.publicSite).pathname.replace(/\/+$/, ''), publicSite());
  app.route('/', groupQuoteSite(new URL(settings.fixedHosts.groupQuotePage).pathname));
  return { app, state, chatSocket: new ChatSocketEnd(state) };
}
