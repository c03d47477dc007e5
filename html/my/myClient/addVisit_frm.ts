// 创建拜访记录 (frame): a visit to one client with today's date, a time, the place where the
// agent stands and a photo taken there stamped with time and place, and a note of at least
// ten characters; saved with every stamped picture made here, then the opener and the task
// centre refresh and the window closes.
import dayjs from 'dayjs';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { createMedia } from '../../../script/lib/common-media-camera.ts';
import { createHtmlToImage } from '../../../script/lib/element-capture.ts';
import { createPermissions } from '../../../script/lib/permission.ts';
import { getNowTime } from '../../../script/orders/order-time.ts';
import { parseRecord } from '../../../script/lib/safe-links.ts';
import { FROM_ADD_VISIT } from '../../../script/clients/client-screens.ts';
import { ADD_VISIT_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { refreshAfterVisit } from '../../../script/visits/visit-page-calls.ts';
import { ADD_VISIT_FRAME, ADD_VISIT_WINDOW, CLIENT_CHOOSER_WINDOW } from '../../../script/visits/visit-screens.ts';
import { saveVisit } from '../../../script/visits/visits-client.ts';
import { addVisitView, type AddVisitForm } from '../../../script/visits/add-visit-view.ts';
import { ADD_VISIT_FUNCTIONS } from '../../../script/clients/client-page-functions.ts';

/** The app's folder on the phone, where the stamped pictures are saved. */
const APP_FOLDER = 'fs://com.zq.lumcrm';
const MIN_NOTE = 10;

export default withParams(ADD_VISIT_PARAMS, addVisit);

function addVisit(page: PageOf<typeof ADD_VISIT_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  const userId = signedInUserId(page) ?? '';
  const now = dayjs();
  const form: AddVisitForm = {
    date: now.format('YYYY-MM-DD'),
    time: now.format('HH:mm'),
    clientName: params.customerName,
    photo: undefined,
    note: '',
  };
  let client = { id: params.customerId ?? '', json: '' };
  let place: { lon: number; lat: number; address: string } | undefined;
  /** The stamped pictures this screen saved, in the order made: the only files the save uploads. */
  const uploads: string[] = [];
  let saved = false;

  const media = createMedia(page);
  const permissions = createPermissions(page);
  const capture = createHtmlToImage(page);

  async function pickTime(): Promise<void> {
    const answer = await api.openTimePicker({ title: '选择时间' });
    if (answer.error) return void zq.message.alert(JSON.stringify(answer.error));
    if (answer.cancelled) return;
    form.time = `${String(answer.hour).padStart(2, '0')}:${String(answer.minute).padStart(2, '0')}`;
    draw();
  }

  function pickClient(): void {
    api.openWin({
      name: CLIENT_CHOOSER_WINDOW,
      url: CLIENT_CHOOSER_WINDOW,
      pageParam: { toPageWin: ADD_VISIT_WINDOW, toPageFrm: ADD_VISIT_FRAME, who: 'who', customerInfos: client.json, from: FROM_ADD_VISIT },
    });
  }

  function updateInfo(_who: string, json: string): void {
    const picked = parseRecord(json);
    if (!picked) return;
    const id = picked.customerId;
    client = { id: typeof id === 'string' || typeof id === 'number' ? String(id) : '', json };
    form.clientName = typeof picked.name === 'string' ? picked.name : '';
    draw();
  }

  /** Where the agent stands, then the camera; each failing step ends with its message and no photo. */
  async function locate(): Promise<void> {
    const map = api.require('aMap');
    const stop = (message?: string) => {
      map.close();
      api.hideProgress();
      if (message) void zq.message.alert(message);
    };
    api.showProgress({ title: '正在加载中...', modal: true });
    if (!(await map.open({ rect: { x: 0, y: 0, w: 0, h: 0 } })).status) return stop('开启高德地图失败！');
    const fix = await map.getLocation();
    if (!fix.status || fix.lon === undefined || fix.lat === undefined) return stop('获取经纬度失败！');
    if (fix.lon === 0 && fix.lat === 0) {
      stop();
      permissions.opWithPermission('location');
      return zq.message.toast('请开启定位服务');
    }
    const named = await map.getNameFromCoords({ lon: fix.lon, lat: fix.lat });
    if (!named.status || named.address === undefined) return stop('获取定位地址失败！');
    place = { lon: fix.lon, lat: fix.lat, address: named.address };
    stop();
    media.openPhoto(() => void stamp(), 1);
  }

  /** Shows the photo with its time and place, then saves the block as one picture to upload. */
  async function stamp(): Promise<void> {
    const taken = media.Imgs[0];
    const src = taken && api.fileUrl(taken);
    if (!src || !place) return;
    form.photo = { src, timeLine: `拍摄时间：${getNowTime()}`, placeLine: `拍摄地点：${place.address}` };
    draw();
    const block = document.querySelector<HTMLElement>('.add-visit-photo');
    if (!block) return;
    const failed = () => {
      // A picture that could not be made is never uploaded, so it does not stay on screen either.
      form.photo = undefined;
      draw();
      zq.message.toast('生成失败！');
    };
    capture.init({ el: block }, (result) => {
      if (!result) return failed();
      const imgName = `visit${Date.now()}.png`;
      void api
        .require('trans')
        .saveImage({ base64Str: capture.cutprefixBase64(result.base64str), album: true, imgPath: APP_FOLDER, imgName })
        .then(({ status }) => (status ? void uploads.push(`${APP_FOLDER}/${imgName}`) : failed()));
    });
  }

  function refusal(): string | undefined {
    if (!form.date) return '请选择拜访日期';
    if (!form.time) return '请选择拜访时间';
    if (!client.id) return '请选择拜访客户';
    if (uploads.length === 0) return '请拍摄照片';
    if ([...form.note].length < MIN_NOTE) return '请输入拜访记录内容不少于十个字';
    return undefined;
  }

  async function save(): Promise<void> {
    if (saved) return;
    const why = refusal();
    if (why) return zq.message.toast(why);
    api.showProgress({ title: '加载中....', modal: true });
    const reply = await saveVisit(page, {
      userId,
      entry: {
        content: form.note,
        lang: place?.lon,
        lat: place?.lat,
        visitTime: `${form.date} ${form.time}`,
        position: place?.address,
        customerId: client.id,
      },
      imgFiles: uploads,
      timeout: 15,
    });
    api.hideProgress();
    if (!reply.ok) {
      const msg = reply.kind === 'refused' ? reply.msg : '';
      return api.toast({ msg: msg || '上传超时（网络信号差），请稍后重试', duration: 2000, location: 'bottom' });
    }
    saved = true;
    await api.require('fs').remove({ path: uploads[0]! });
    refreshAfterVisit(api, params);
    api.closeWin(ADD_VISIT_WINDOW);
  }

  const screen = mountScreen(page, () =>
    addVisitView(form, {
      pickTime: () => void pickTime(),
      pickClient,
      locate: () => void locate(),
      typeNote: (text) => (form.note = text),
      save: () => void save(),
    }),
  );
  const draw = () => screen.redraw();

  expose(ADD_VISIT_FUNCTIONS, { closeVisWin: () => api.closeWin(ADD_VISIT_WINDOW), updateInfo });
}
