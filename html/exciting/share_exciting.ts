// The mood of one paid order: what was sold, the agent's words about it, and the button that
// shares them with every agent.
import { showNothing } from '../../script/lib/screen-kit/nothing-to-show.ts';
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { MOOD_SHARE_PARAMS } from '../../script/service/service-centre-page-functions.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { fetchSaleSummary, saveMood, type SaleSummary } from '../../script/service/mood-client.ts';
import { MOOD_FEED_WINDOW, MOOD_SHARED_WINDOW } from '../../script/service/service-screens.ts';
import { moodTextProblem } from '../../script/service/mood-text.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './share_exciting.css';

export default withParams(MOOD_SHARE_PARAMS, moodShareFrame);

function moodShareFrame(page: PageOf<typeof MOOD_SHARE_PARAMS>): void {
  const { api, zq, document, params } = page;
  // A mood is shared about a paid order: without its bill there is nothing to share.
  if (params.billNo === undefined) return showNothing(page);
  // Kept as a constant of its own because the check above does not narrow params.billNo inside
  // share, a hoisted function.
  const billNo = params.billNo;
  // Stays undefined until the summary arrives, and also when it fails or has no policy; the sale
  // line is then left empty but the mood can still be written.
  let sale: SaleSummary['policy'];
  let busy = false;

  // The text area has no bound value, so repainting for busy or for a late summary leaves the
  // agent's words untouched.
  const paint = () =>
    drawInto(
      html`<main class="mood-share">
        <img class="mood-banner" src="/img/exciting/banner.svg" alt="" />
        <p class="mood-sale">
          ${
            sale
              ? html`恭喜您成功销售<span class="mood-product">${sale.productName}(${sale.productPlanName})</span>，已经为您生成客户信息`
              : nothing
          }
        </p>
        <label class="mood-label" for="moodText">激动心情</label>
        <textarea id="moodText" class="mood-text" rows="10" placeholder="将此时此刻的心情分享给其他朋友吧"></textarea>
        <button type="button" class="mood-button" ?disabled=${busy} @click=${() => void share()}>分享</button>
      </main>`,
      document.body,
    );

  const setBusy = (value: boolean) => {
    busy = value;
    paint();
  };

  async function share(): Promise<void> {
    // Stops a second tap while a share is under way, so one mood is not sent twice.
    if (busy) return;
    setBusy(true);
    const area = document.querySelector<HTMLTextAreaElement>('#moodText')!;
    // The trimmed text is both what is checked and what is sent, so blanks at the ends neither
    // help a short text nor reach the server.
    const content = area.value.trim();
    const problem = moodTextProblem(content);
    if (problem) {
      zq.message.toast(problem);
      return setBusy(false);
    }
    // The wrapper gives nothing back on failure, having already toasted the server's text; the
    // toast below then follows it, and the button is released for another try.
    const shared = await zq.utils.pjax(saveMood(page, { userId: signedInUserId(page) ?? '', content, billNo }));
    if (!shared) {
      zq.message.toast('发布失败，请稍候再试');
      return setBusy(false);
    }
    area.value = '';
    // An open feed was loaded before this mood existed. Closing it means that the confirmation's
    // button opens a new one, which starts from page 1.
    api.closeWin(MOOD_FEED_WINDOW);
    api.openWin({ name: MOOD_SHARED_WINDOW, url: MOOD_SHARED_WINDOW, bgColor: '#fff', slidBackEnabled: false });
  }

  paint();
  // The summary is fetched after the first paint, so the form can be used while it is on its way.
  void zq.utils.pjax(fetchSaleSummary(page, billNo)).then((summary) => {
    if (!summary) return;
    sale = summary.data.policy ?? undefined;
    paint();
  });
}
