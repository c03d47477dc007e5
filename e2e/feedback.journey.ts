import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';
import { seedDemo } from '../standin/demo-data.ts';

const MAIN = '/html/index/index_win.html';
const FEEDBACK = '/html/my/feedback/win.html';
const FORM = '/html/my/feedback/frm.html';
const agent = seedDemo().users[0]!;

journeyOnOwnStandins('a signed-in agent sends a feedback with a photo from the album sheet and reads that it arrived', async ({ t }) => {
  // The demo agent's session on the server, and the keys the agent's sign-in left on the phone.
  await t.startSession(agent.userId);
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(MAIN);
  await phone.withApi(
    MAIN,
    (api, o) => {
      // The stored id carries the prefix str-, the same form that a real sign-in leaves in this
      // key.
      api.local.setItem('userId', `str-${o.userId}`);
      api.openWin({ name: o.win, url: o.win });
    },
    { userId: agent.userId, win: FEEDBACK },
  );
  await phone.waitForScreen(FORM);
  const form = phone.pageFrame(FORM);
  // The time in milliseconds makes the text unique, so the lookup by content below finds this
  // feedback and no seeded one.
  const content = `希望客户列表可以按生日排序 ${Date.now()}`;

  await form.getByRole('button', { name: '功能建议' }).click();
  await form.getByLabel('意见反馈内容').fill(content);

  // The album needs the storage permission, which a fresh install does not hold yet.
  const browseAlbum = async () => {
    await form.getByRole('button', { name: '添加图片' }).click();
    await phone.dialog().getByRole('button', { name: '浏览相册' }).click();
  };
  await browseAlbum();
  await phone.dialog().getByRole('button', { name: '去设置' }).click();
  await phone.dialog().getByRole('button', { name: '允许' }).click();
  // The permission dialog has to be gone before the sheet is opened again, or the next dialog
  // lookup could hit the old one.
  await phone.dialog().waitFor({ state: 'detached' });
  await browseAlbum();
  await phone.dialog().getByRole('button', { name: '选一张示例图片' }).click();
  await form.getByRole('img', { name: '第1张图片' }).waitFor();

  await form.getByRole('button', { name: '提交' }).click();
  const answer = phone.dialog();
  await answer.getByText('添加反馈成功').waitFor();
  assert.match(await answer.innerText(), /系统提示/);
  await answer.getByRole('button', { name: '确定' }).click();
  await phone.pageElement(FEEDBACK).waitFor({ state: 'detached' });

  const sent = t.standins.feedbacks.find((f) => f.content === content);
  // With nothing found, sent is undefined and the comparison fails with a readable difference
  // instead of a property error.
  assert.deepEqual(sent && { userId: sent.userId, tags: sent.tags, photos: sent.photos.length }, {
    userId: agent.userId,
    tags: 'FB01',
    photos: 1,
  });
  assert.ok(sent!.photos[0]!.size > 0, 'the photo arrived with its bytes');
});
