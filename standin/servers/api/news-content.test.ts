import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { fetchExternalStudyPage } from '../../../script/study/study-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';

const userId = seedDemo().users[0]!.userId;

describe('the study stand-ins', () => {
  it('name the external product page, which shows its query', async () => {
    const { asker, app } = standinAsker(userId);
    const address = replyData(await fetchExternalStudyPage(asker));
    expect(address.startsWith(settings.standinOrigin)).toBe(true);
    expect(await (await app.fetch(new Request(`${address}?userId=${userId}`))).text()).toContain(`userId：${userId}`);
  });

  it('serve the remote study page of any folder, which shows its query and speaks through the bridge', async () => {
    const { app } = standinAsker(userId);
    const page = await (
      await app.fetch(new Request(`${settings.ip.lumcrm_app_web}/html/study-v2/study_detail.html?productId=n1&name=%E6%9E%97`))
    ).text();
    expect(page).toContain('学习详情（study-v2）');
    expect(page).toContain('name：林');
    expect(page).toMatch(/bridge\('changeTitle'/);
    expect(page).toMatch(/m\.fn === 'loading'/);
  });
});
