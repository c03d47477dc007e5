// The refresh `loadDataMy`: signed out it draws the signed-out tab and the ad tiles; signed
// in it sends every request at once and lets each reply draw what it carries.
import type { Page } from '../../../script/page.ts';
import { readIdentityState } from '../../../script/account/identity-state.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchGrowthValue } from '../../../script/growth/growth-client.ts';
import { fetchQualificationState } from '../../../script/identity/gate-client.ts';
import {
  fetchAgentSummary,
  fetchHeldCount,
  fetchMyAdSites,
  fetchRenewalCount,
  fetchUnpaidCount,
} from '../../../script/my/my-tab-client.ts';
import { fetchWalletSummary } from '../../../script/wallet/wallet-client.ts';
import type { AgentSummary } from '../../../script/account/records.ts';
import { NO_FIGURES, type Refresh, type TabState } from './tab-state.ts';

/** What other screens read of the agent: raw texts, "undefined" for a field the summary lacks. */
function writeAgentKeys({ api }: Page, s: AgentSummary): void {
  // An empty text is kept as it is; only null and undefined become the word.
  const raw = (value: string | null | undefined) => value ?? 'undefined';
  api.local.setItem('idcardImg', raw(s.headImg));
  api.local.setItem('realName1', raw(s.realName));
  api.local.setItem('loginName1', raw(s.loginName));
  api.local.setItem('headImg1', raw(s.headImg));
}

export function createRefresh(page: Page, state: TabState, paint: () => void) {
  const { api, zq } = page;
  const endPull = () => api.refreshHeaderLoadDone();
  /** A reply counts only while the agent it was asked for is still the one signed in. */
  const current = (r: Refresh) => r.userId === signedInUserId(page);

  // Takes no refresh record and makes no check of the agent, as the ad tiles are drawn signed out
  // as well.
  async function loadAds(): Promise<void> {
    const answer = await fetchMyAdSites(page);
    if (!answer.ok || !answer.data) return;
    const anyMaterial = answer.data.some((site) => (site.adMaterials?.length ?? 0) > 0);
    state.recommendHidden = !anyMaterial;
    // Without any material the old ads stay in the state, hidden by the flag above.
    if (anyMaterial) state.ads = answer.data;
    paint();
  }

  async function firstQualificationCheck(r: Refresh, userId: string): Promise<void> {
    const answer = await fetchQualificationState(page, userId);
    if (answer?.code !== 200 || !current(r)) return;
    // Kept on the refresh so that the summary and the second check, which may come later, know of
    // the 200. Below, only a prompt is cleared; a failure notice stays.
    r.qualified = true;
    if (state.banner === 'prompt') state.banner = 'none';
    paint();
  }

  async function secondQualificationCheck(r: Refresh, userId: string): Promise<void> {
    const answer = await fetchQualificationState(page, userId);
    if (!answer || !current(r)) return;
    // The 500 is tested first, so a refusal shows even when the first check answered 200. Any
    // other code but 200 brings the prompt unless the refresh is already qualified.
    if (answer.code === 500) {
      state.banner = 'failure';
      state.reasons = answer.msg;
    } else if (answer.code === 200 || r.qualified) {
      state.banner = 'none';
    } else {
      state.banner = 'prompt';
    }
    paint();
  }

  async function growth(r: Refresh, userId: string): Promise<void> {
    const answer = await fetchGrowthValue(page, userId);
    if (!answer.ok || !current(r)) return;
    // Stored on the refresh and not on the agent, because it may arrive before the summary.
    // `state.agent` points to the same record, so either order ends with the level line filled.
    r.growth = answer.data.growthValue;
    paint();
  }

  async function count(r: Refresh, fetch: typeof fetchUnpaidCount, badge: 'unpaid' | 'held'): Promise<void> {
    const answer = await fetch(page, r.userId!);
    // A count of 0 needs no drawing, since `loadDataMy` has already emptied the badges.
    if (!answer.ok || !current(r) || answer.data <= 0) return;
    state.badges[badge] = answer.data;
    paint();
  }

  async function renewal(r: Refresh, userId: string): Promise<void> {
    const answer = await fetchRenewalCount(page, userId);
    // Checked before the error branch, so a refusal meant for an earlier agent shows no toast.
    if (!current(r)) return;
    if (!answer.ok) {
      if (answer.kind === 'refused') {
        zq.shell.toastException(answer.code);
        endPull();
      }
      return;
    }
    if (answer.data === 0) return;
    state.badges.renewal = answer.data;
    paint();
  }

  async function summary(r: Refresh, userId: string): Promise<void> {
    const answer = await fetchAgentSummary(page, userId);
    if (!current(r)) return;
    if (!answer.ok) {
      if (answer.kind !== 'transport') {
        zq.shell.toastException(answer.code);
        endPull();
      }
      return;
    }
    const s = answer.data;
    writeAgentKeys(page, s);
    state.isCheckReal = readIdentityState(s.isCheckReal);
    state.agent = { summary: s, refresh: r };
    // Replaces a failure notice from an earlier refresh until the second check answers again.
    state.banner = r.qualified ? 'none' : 'prompt';
    paint();
    endPull();
    // The status may come as a number or a text. A summary without the field also leads to the
    // second check.
    if (s.occupationCertStatus !== 0 && s.occupationCertStatus !== '0') void secondQualificationCheck(r, userId);
  }

  async function wallet(r: Refresh, userId: string): Promise<void> {
    const answer = await fetchWalletSummary(page, userId, { myTab: true });
    if (!answer.ok || !current(r)) return;
    state.figures = answer.data;
    state.amount = answer.data.amount;
    paint();
  }

  function loadDataMy(toastMessage?: string): void {
    // Emptied before any reply, so a badge shows only if this refresh brings a count for it.
    state.badges = {};
    const userId = signedInUserId(page);
    if (toastMessage) zq.message.toast(toastMessage);
    if (!userId) {
      // The reply comes after the lines below have run, so the tiles are drawn onto the signed-out
      // tab.
      void loadAds();
      state.agent = undefined;
      state.isCheckReal = undefined;
      state.amount = undefined;
      state.banner = 'prompt';
      state.figures = NO_FIGURES;
      paint();
      endPull();
      return;
    }
    paint();
    // Each refresh gets a fresh record, so a growth value or a 200 from an earlier one does not
    // carry over.
    const r: Refresh = { userId, qualified: false };
    // Sent in this order, none waiting for another.
    void firstQualificationCheck(r, userId);
    void growth(r, userId);
    void count(r, fetchUnpaidCount, 'unpaid');
    void count(r, fetchHeldCount, 'held');
    void summary(r, userId);
    void wallet(r, userId);
    void loadAds();
    void renewal(r, userId);
  }

  return { loadDataMy, loadAds };
}
