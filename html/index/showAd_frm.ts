// The pop-up ad over the main window: the material's name and picture, a button that
// follows its link for a signed-in agent, and a close icon. It is recorded as seen when it
// closes, and stays open behind a web link, a sign-in question or an identity refusal.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { POP_UP_AD_PARAMS } from '../../script/home/home-page-functions.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../../script/lib/screen-kit/modal-dialog.ts';
import { AD_LINK_WINDOW } from '../../script/comp/app-screens.ts';
import { sendPopUpSeen } from '../../script/home/home-sections-client.ts';
import { createGates } from '../../script/identity/gates.ts';
import { isAppPagePath, isWebAddress, parseRecord } from '../../script/lib/safe-links.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import type { PageParams } from '../../host/api.ts';
import './showAd_frm.css';

const WEB_LINK = /https?:\/\//;

const text = (x: string | undefined) => x ?? '';

export default withParams(POP_UP_AD_PARAMS, popUpAdFrame);

function popUpAdFrame(page: PageOf<typeof POP_UP_AD_PARAMS>): void {
  const { api, zq, document, params } = page;
  applyRootFontSize(document);
  const record = params.data;
  const storedUserId = () => zq.storage.getText(zq.constants.userId);
  const gates = createGates({ api, zq, document, userId: storedUserId });
  let closing = false;

  async function takeNotes(userId: string | undefined): Promise<void> {
    if (closing) return;
    closing = true;
    // The frame closes whatever becomes of the record.
    if (userId) await sendPopUpSeen(page, userId);
    api.closeFrame();
  }

  function openLocal(addr: string, pageParam: PageParams, edge: boolean): void {
    api.openWin({
      name: addr,
      url: addr,
      pageParam,
      ...(edge ? { bgColor: '#fff', slidBackEnabled: true, slidBackType: 'edge' as const } : {}),
    });
  }

  async function isRealByUserId(userId: string, addr: string, pageParam: PageParams): Promise<void> {
    if (!(await gates.passIdentity())) return;
    openLocal(addr, pageParam, true);
    void takeNotes(userId);
  }

  function goindexSolid(userId: string | undefined): void {
    if (!userId) {
      zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
      return;
    }
    const addr = text(record.linkAddr);
    if (!addr) return;
    if (WEB_LINK.test(addr)) {
      if (isWebAddress(addr))
        api.openWin({ name: AD_LINK_WINDOW, url: AD_LINK_WINDOW, pageParam: { linkAddr: addr, adLinkName: text(record.name) } });
      return;
    }
    const pageParam =
      record.linkParam === undefined || record.linkParam === null || record.linkParam === '' ? {} : parseRecord(record.linkParam);
    if (!pageParam || !isAppPagePath(addr)) return;
    if (addr.includes('product')) {
      void isRealByUserId(userId, addr, pageParam);
      return;
    }
    openLocal(addr, pageParam, false);
    void takeNotes(userId);
  }

  drawInto(
    modalDialog({
      className: 'pop-up-ad',
      // The frame is laid over the main window with its own shade.
      shade: 'transparent',
      title: text(record.name) || undefined,
      label: '广告',
      onClose: () => void takeNotes(storedUserId()),
      body: text(record.pic) ? html`<img class="pop-up-ad-picture" src=${zq.ip.lumcrm_image + text(record.pic)} alt="" />` : nothing,
      buttons: [{ label: '立即查看', className: 'pop-up-ad-button', run: () => goindexSolid(storedUserId()) }],
    }),
    document.body,
  );
}
