// One application as it was stored, read-only; while the recruit still has to sign, "邀请签名"
// sends the signing link again.
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { applicationView, PLACEHOLDERS, type PictureType } from '../../../script/recruiting/application-view.ts';
import { fetchApplication } from '../../../script/recruiting/recruiting-client.ts';
import { APPLICATION_FRAME_PARAMS } from '../../../script/recruiting/recruiting-page-functions.ts';
import { stateOf, type Application } from '../../../script/recruiting/records.ts';
import { signingLink } from '../../../script/recruiting/recruit-links.ts';
import { signingShare } from '../../../script/recruiting/signing-share.ts';

export default withParams(APPLICATION_FRAME_PARAMS, applicationInformation);

function applicationInformation(page: PageOf<typeof APPLICATION_FRAME_PARAMS>): void {
  const { zq, params } = page;
  // Without the application there is nothing to show, nor a link to sign.
  if (params.id === undefined) return showNothing(page);
  const id = params.id;
  const userId = signedInUserId(page) ?? '';
  const orgCode = zq.storage.getText(zq.constants.orgCode) ?? '';
  // Stays undefined until the fetch succeeds. The view and the link callback read it when they
  // run, so setting it and redrawing is enough to fill the screen.
  let record: Application | undefined;

  // An empty path is not joined to the image host, since the bare host could pass as a web address
  // and hide the fallback.
  const image = (path: string | undefined, fallback: string) => {
    const address = path ? zq.ip.lumcrm_image + path : '';
    return isWebAddress(address) ? address : fallback;
  };
  // Picture types count from 1 and the array from 0: type 2 takes index 1, the back of the card.
  // Before the record has come the placeholder of that type is used.
  const picture = (type: PictureType) =>
    image(record && [record.idCardFront, record.idCardBack, record.oneInchPhoto][type - 1], PLACEHOLDERS[type]);

  const screen = mountScreen(page, () => {
    // A missing record and a state that stateOf does not know both count as nothing to sign, so no
    // signing button is offered for them.
    const toSign = record ? (stateOf(record.processState)?.toSign ?? false) : false;
    return applicationView({
      referee: record?.referee ?? '',
      orgName: record?.orgName ?? '',
      pictures: { 1: picture(1), 2: picture(2), 3: picture(3) },
      phone: record?.mobilePhone ?? '',
      realName: record?.realName ?? '',
      cardCode: record?.cardCode ?? '',
      choices: {
        politicalAppearance: record?.politicalAppearance ?? '',
        nation: record?.nation ?? '',
        education: record?.education ?? '',
      },
      // Until the application has come there is nothing to put in the link.
      showSign: toSign,
      signature: record && !toSign ? image(record.signUrl, '') || undefined : undefined,
      // share is declared further down because it needs screen; the arrow function puts off
      // reading it until the tap, when it has been set.
      sign: () => share.open(),
    });
  });

  // The link is built in a callback because record is still undefined at this point. The assertion
  // inside relies on showSign staying false until a record is there. In the link, name carries the
  // referee and realName the recruit.
  const share = signingShare(page, screen, userId, () => {
    const r = record!;
    return signingLink(page, {
      userId,
      orgCode,
      idCardFront: r.idCardFront,
      idCardBack: r.idCardBack,
      oneInchPhoto: r.oneInchPhoto,
      signId: id,
      mobilePhone: r.mobilePhone,
      realName: r.realName,
      cardCode: r.cardCode,
      name: r.referee,
      orgName: r.orgName,
      politicalAppearance: r.politicalAppearance,
      nation: r.nation,
      education: r.education,
    });
  });

  void (async () => {
    const reply = await fetchApplication(page, id);
    // After a failed fetch record stays undefined, so the screen keeps its empty texts and
    // placeholders and offers no signing.
    if (!reply.ok) {
      zq.shell.toastError();
      return;
    }
    record = reply.data;
    screen.redraw();
  })();
}
