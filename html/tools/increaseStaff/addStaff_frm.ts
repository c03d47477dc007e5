// The recruiting application form: the recruit's ID card and photo uploaded, the name and
// number read from the card, the phone and three choices; "邀请签名" stores the application
// once and then sends the recruit the signing link.
import { nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { uploadQualificationPicture } from '../../../script/account/qualification-client.ts';
import { createMedia } from '../../../script/lib/common-media.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import type { Failure } from '../../../script/server/ask.ts';
import { applicationView, PLACEHOLDERS, sampleBody, type Choice, type PictureType } from '../../../script/recruiting/application-view.ts';
import { PRESELECTED } from '../../../script/recruiting/code-tables.ts';
import { fetchIdCardScan, fetchOrg, saveApplication, type ApplicationFields } from '../../../script/recruiting/recruiting-client.ts';
import { signingLink } from '../../../script/recruiting/recruit-links.ts';
import { signingShare } from '../../../script/recruiting/signing-share.ts';

const PHONE = /^1[3456789]\d{9}$/;

/** The first check the form fails, in the order the agent is told; nothing when it passes. */
export function formProblem(f: { front: string; back: string; photo: string; phone: string }): string | undefined {
  if (!f.front) return '请上传身份证人像面';
  if (!f.back) return '请上传身份证国徽面';
  if (!f.photo) return '请上传二寸正面照';
  if (!PHONE.test(f.phone)) return '请您输入正确的手机号';
  return undefined;
}

interface Upload {
  /** The server's path of the picture. */
  path: string;
  /** The local picture the box shows. */
  local: string;
}

export default function applicationForm(page: Page): void {
  const { api, zq } = page;
  const userId = signedInUserId(page) ?? '';
  const orgCode = zq.storage.getText(zq.constants.orgCode) ?? '';
  const referee = zq.storage.getText(zq.constants.realName) ?? '';
  const media = createMedia(page);

  let orgName = '';
  const uploads: Partial<Record<PictureType, Upload>> = {};
  let realName = '';
  let cardCode = '';
  let phone = '';
  const choices: Record<Choice, string> = { ...PRESELECTED };
  /** The application stored, with the fields it was stored with, which its signing link carries. */
  let stored: { signId: string; fields: ApplicationFields; orgName: string } | undefined;
  let submitting = false;
  /** Only the newest scan's reply fills the name and number. */
  let scanTicket = 0;

  const toastFailure = (f: Failure) => (f.kind === 'refused' ? zq.message.toast(f.msg) : zq.shell.toastError());

  const screen = mountScreen(page, () =>
    applicationView({
      referee,
      orgName,
      pictures: {
        1: pictureOf(1),
        2: pictureOf(2),
        3: pictureOf(3),
      },
      phone,
      realName,
      cardCode,
      choices,
      showSign: true,
      edit: {
        upload,
        showSample,
        typePhone: (value) => {
          phone = value;
          screen.redraw();
        },
        clearPhone: () => {
          phone = '';
          screen.redraw();
        },
        choose: (key, code) => {
          choices[key] = code;
        },
      },
      sign: () => void singVisite(),
    }),
  );
  function pictureOf(type: PictureType): string {
    const local = uploads[type]?.local;
    return (local && api.fileUrl(local)) || PLACEHOLDERS[type];
  }

  const share = signingShare(page, screen, userId, () => {
    if (!stored) return '';
    const f = stored.fields;
    return signingLink(page, { ...f, userId, signId: stored.signId, name: referee, orgName: stored.orgName });
  });

  function showSample(): void {
    screen.drawOverlay(
      modalDialog({ title: '证件上传示例', body: sampleBody, buttons: [{ label: '关闭', run: () => screen.drawOverlay(nothing) }] }),
    );
  }

  function upload(type: PictureType): void {
    media.openPhoto(() => {
      const local = media.Imgs[0];
      if (local) void send(type, local);
    }, 1);
  }

  async function send(type: PictureType, local: string): Promise<void> {
    const reply = await uploadQualificationPicture(page, 0, local);
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      else zq.shell.toastError();
      return;
    }
    uploads[type] = { path: reply.data, local };
    screen.redraw();
    if (type !== 3) await scan();
  }

  async function scan(): Promise<void> {
    const front = uploads[1]?.path;
    const back = uploads[2]?.path;
    if (!front || !back) return;
    const ticket = ++scanTicket;
    const reply = await fetchIdCardScan(page, front, back);
    if (ticket !== scanTicket) return;
    if (reply.ok) {
      realName = reply.data.realName;
      cardCode = reply.data.idcardCode;
    } else {
      // Both sides go again, and a name read from an earlier pair goes with them.
      delete uploads[1];
      delete uploads[2];
      realName = '';
      cardCode = '';
      toastFailure(reply);
    }
    screen.redraw();
  }

  async function singVisite(): Promise<void> {
    const problem = formProblem({ front: uploads[1]?.path ?? '', back: uploads[2]?.path ?? '', photo: uploads[3]?.path ?? '', phone });
    if (problem) {
      zq.message.toast(problem);
      return;
    }
    if (stored) {
      share.open();
      return;
    }
    // A second tap while the first application is on its way would store it twice.
    if (submitting) return;
    submitting = true;
    const fields: ApplicationFields = {
      userPid: userId,
      orgCode,
      idCardFront: uploads[1]!.path,
      idCardBack: uploads[2]!.path,
      oneInchPhoto: uploads[3]!.path,
      mobilePhone: phone,
      realName,
      cardCode,
      ...choices,
    };
    const reply = await saveApplication(page, fields);
    submitting = false;
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    stored = { signId: reply.data.id, fields, orgName };
    share.open();
  }

  void (async () => {
    const org = await fetchOrg(page, orgCode);
    if (!org.ok) {
      zq.shell.toastError();
      return;
    }
    orgName = org.data.orgName;
    screen.redraw();
  })();
}
