/*
 * Goes from the home tab into the moments hub and forwards its first picture material, which opens
 * the poster detail and fills the clipboard. The hub has to finish loading its default tab before
 * the material is tapped.
 */
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import { PROMOTE_FRAME } from '../script/moments/moments-screens.ts';
import { POSTER_DETAIL_WINDOW } from '../script/posters/poster-screens.ts';

const HOME = '/html/index/index_frm.html';

journey(
  'moments hub: 朋友圈展业 opens the hub, and a picture material is forwarded through the poster detail on its first picture',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.page.getByRole('tab', { name: '首页' }).click();
    await phone.waitForScreen(HOME);
    await phone.pageFrame(HOME).getByRole('button', { name: '朋友圈展业' }).click();
    await phone.waitForScreen(PROMOTE_FRAME);
    const hub = phone.pageFrame(PROMOTE_FRAME);
    await hub.getByText('31').first().waitFor();
    await hub.getByRole('tab', { name: '产品海报', selected: true }).waitFor();
    // The tenth material shows that a full set has been listed, not just the first few.
    await hub.locator('.promote-material').nth(9).waitFor();
    await hub.locator('.promote-material').first().getByRole('button', { name: '一键转发' }).click();

    await phone.waitForScreen(POSTER_DETAIL_WINDOW);
    const detail = phone.pageFrame(POSTER_DETAIL_WINDOW);
    await detail.locator('.swiper-slide-active img[alt="朋友圈助手"]').waitFor();
    // Slides beside the active one may lie out of view, so the third only has to exist in the
    // page. The active slide is checked by its picture's alt text.
    await detail.locator('.swiper-slide').nth(2).waitFor({ state: 'attached' });
    // The material's text went to the clipboard for the agent to paste.
    await phone.panel().getByText('早安！新的一天，为家人多一份保障。').first().waitFor();
  },
);
