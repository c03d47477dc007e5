import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import {
  GROWTH_CHANGE_FRAME,
  GROWTH_CHANGE_WINDOW,
  HERO_FRAME,
  HERO_WINDOW,
  MEMBER_DETAIL_FRAME,
  MEMBER_DETAIL_WINDOW,
} from '../script/growth/growth-screens.ts';

journeyOnOwnStandins(
  'from the my tab the agent reads the growth value changes of the member detail and its own place in the hero ranking',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    await my.getByRole('button', { name: '会员详情' }).click();
    await phone.waitForScreen(MEMBER_DETAIL_FRAME);
    const member = phone.pageFrame(MEMBER_DETAIL_FRAME);
    await member.locator('.member-card.focused').getByRole('button', { name: '成长值变动>' }).click();
    await phone.waitForScreen(GROWTH_CHANGE_FRAME);
    const changes = phone.pageFrame(GROWTH_CHANGE_FRAME);
    await changes.locator('.month-list-row').first().waitFor();
    // The class [^] also matches line breaks, so the title and the amount may stand on different
    // lines. An empty list gives an empty string and fails as a mismatch.
    assert.match((await phone.texts(GROWTH_CHANGE_FRAME, '.month-list-row'))[0] ?? '', /出单保费：安心重疾险[^]*\+1200/);
    await phone.pageFrame(GROWTH_CHANGE_WINDOW).getByRole('button', { name: '返回' }).click();
    await phone.pageElement(GROWTH_CHANGE_WINDOW).waitFor({ state: 'detached' });
    await phone.backKey();
    await phone.pageElement(MEMBER_DETAIL_WINDOW).waitFor({ state: 'detached' });

    await my.getByRole('button', { name: '英雄榜' }).click();
    await phone.waitForScreen(HERO_FRAME);
    // The gap to the next place is shown in the outer window, while the ranked rows are in the
    // inner frame.
    await phone.pageFrame(HERO_WINDOW).getByText('距上一位还差13700销售额').waitFor();
    const heroes = phone.pageFrame(HERO_FRAME);
    await heroes.getByRole('img', { name: '第1名' }).waitFor();
    assert.equal((await phone.texts(HERO_FRAME, '.hero-row-name'))[0], '周航');
  },
);
