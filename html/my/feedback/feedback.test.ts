import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhone } from '../../../testing/test-phone.ts';
import type { TestPicture } from '../../../host/testing/test-device.ts';
import { FEEDBACK_WINDOW } from '../../../script/comp/app-screens.ts';
import { FEEDBACK_FRAME } from '../../../script/service/service-screens.ts';
import { seedDemo } from '../../../standin/demo-data.ts';
import { endSession } from '../../../standin/sessions.ts';
import { withSession } from '../../../standin/testing/session.ts';

const agent = seedDemo().users[0]!;

/** The feedback window of the signed-in demo agent, whose session the stand-ins hold. */
async function openFeedback(prepare?: (phone: TestPhone) => void) {
  // The stored id carries a "str-" prefix, while the posted feedback is expected to hold the bare
  // id.
  const phone = createTestPhone({ local: { userId: `str-${agent.userId}` } });
  withSession(phone);
  prepare?.(phone);
  await phone.start(FEEDBACK_WINDOW);
  const form = () => phone.page(FEEDBACK_WINDOW, FEEDBACK_FRAME);
  return {
    phone,
    form,
    // Goes the whole way an agent does: the add button, the second entry of the dialog, then the
    // album. It returns the limit the album was opened with, so a test can check how many places
    // the form offered. The add button must still have a place free; at three photos no dialog
    // opens.
    async pick(pictures: TestPicture[]) {
      await form().tap('添加图片');
      phone.dialog()?.tap(2);
      await phone.settle();
      const album = phone.media.album();
      album?.choose(pictures);
      // The picker rests a moment between album pictures.
      await vi.advanceTimersByTimeAsync(1000 * pictures.length);
      await phone.settle();
      return album?.max;
    },
    thumbnails: () => [...form().document.querySelectorAll<HTMLImageElement>('.fb-photo img')].map((i) => i.getAttribute('src')),
    sent: () => phone.server.seen('/feedback/add'),
  };
}

const small = { size: 2048 };

describe('the feedback form', () => {
  it('sends the tag, the text and the photos as one multipart post, and closes once the agent has read the answer', async () => {
    const fb = await openFeedback();
    expect(fb.phone.page(FEEDBACK_WINDOW).text()).toBe('意见反馈');
    expect(fb.phone.server.seen('/dictItem/findByCode')[0]?.fields).toEqual({ dictTypeCode: 'FEED_BACK' });
    expect(fb.form().text()).toContain('功能建议 产品问题 页面体验 其他 ');
    expect(fb.form().field('意见反馈内容').placeholder).toBe('感谢您对鲸帆的关注和支持，您的宝贵意见将帮助我们不断进步。谢谢！');

    await fb.form().tap('产品问题');
    await fb.form().type('意见反馈内容', '希望增加夜间模式');
    await fb.pick([small, { size: 4096, name: 'b.jpg' }]);
    expect(fb.thumbnails()).toHaveLength(2);
    await fb.form().tap('提交');

    // hudLog keeps the titles of progress displays that are gone, so it proves one was shown,
    // while hud shows that none is left.
    expect(fb.phone.hudLog.at(-1)?.title).toBe('提交中...');
    expect(fb.phone.hud).toBeUndefined();
    const [post] = fb.sent();
    expect(JSON.parse(post!.fields.feedBackJson!)).toEqual({ userId: agent.userId, tags: 'FB02', content: '希望增加夜间模式' });
    expect(post!.files.imgFiles).toHaveLength(2);
    // The sizes tell the two pictures apart, so this also checks that they arrive in the order
    // they were picked.
    expect(fb.phone.standins.state.feedbacks.map((f) => f.photos.map((p) => p.size))).toEqual([[2048, 4096]]);

    const alert = fb.phone.dialog()!;
    expect([alert.kind, alert.options.title, alert.options.msg]).toEqual(['alert', '系统提示', '添加反馈成功']);
    // The window has to stay open behind the alert; it closes only after the agent's tap on the
    // button.
    expect(fb.phone.windowNames()).toEqual([FEEDBACK_WINDOW]);
    alert.tap(1);
    await fb.phone.settle();
    expect(fb.phone.windowNames()).toEqual([]);
  });

  // The first case breaks both the tag rule and the text rule, yet expects one toast: the tag
  // field stands first in the form. The second shows that a text of spaces counts as empty, and
  // the third is one character over the limit of 255.
  it.each([
    ['no tag, even with no text', { tag: false, text: '' }, '反馈标签必须填写'],
    ['a tag and no text', { tag: true, text: '   ' }, '意见反馈内容必须填写'],
    ['a text of 256 characters', { tag: true, text: '意'.repeat(256) }, '意见反馈内容长度不能大于255'],
  ])('%s is refused with its first failure', async (_, o, toast) => {
    const fb = await openFeedback();
    if (o.tag) await fb.form().tap('其他');
    await fb.form().type('意见反馈内容', o.text);
    await fb.form().tap('提交');
    expect(fb.phone.toasts()).toEqual([toast]);
    expect(fb.sent()).toEqual([]);
  });

  // The upper limit is inclusive: 255 characters pass where 256 are refused above.
  it('sends a text of 255 characters, and without photos no file under imgFiles', async () => {
    const fb = await openFeedback();
    await fb.form().tap('其他');
    await fb.form().type('意见反馈内容', '意'.repeat(255));
    await fb.form().tap('提交');
    const [post] = fb.sent();
    expect(post?.files).toEqual({});
    expect(JSON.parse(post!.fields.feedBackJson!).content).toHaveLength(255);
  });

  it('a second tap on the chosen tag unchooses it, and another tag replaces it', async () => {
    const fb = await openFeedback();
    const pressed = () => [...fb.form().document.querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent?.trim());
    await fb.form().tap('功能建议');
    await fb.form().tap('页面体验');
    expect(pressed()).toEqual(['页面体验']);
    await fb.form().tap('页面体验');
    expect(pressed()).toEqual([]);
    await fb.form().type('意见反馈内容', '好用');
    await fb.form().tap('提交');
    expect(fb.phone.toasts()).toEqual(['反馈标签必须填写']);
  });

  it('offers the album only the places left, refuses a fourth photo, and takes one again after a removal', async () => {
    const fb = await openFeedback();
    // The limit is that of the moment the album opens: 3 with no photo chosen, then 3 - 2 = 1.
    expect(await fb.pick([small, small])).toBe(3);
    expect(await fb.pick([small])).toBe(1);
    expect(fb.thumbnails()).toHaveLength(3);

    await fb.form().tap('添加图片');
    // With no place left the tap ends in the toast, before any choice between camera and album is
    // offered.
    expect(fb.phone.dialog()).toBeUndefined();
    expect(fb.phone.toasts()).toEqual(['最多只可以添加3张图片']);

    const [, second, third] = fb.thumbnails();
    await fb.form().tap('删除第1张图片');
    // Removing the first photo must leave the other two in their order, and frees exactly one
    // place.
    expect(fb.thumbnails()).toEqual([second, third]);
    expect(await fb.pick([small])).toBe(1);
    expect(fb.thumbnails()).toHaveLength(3);
  });

  it('a refused post shows the text of its code and keeps the form, to be sent again', async () => {
    const fb = await openFeedback();
    // The session ends only after the window has loaded its tags, so the post is what gets
    // refused.
    endSession(fb.phone.standins.state, agent.userId);
    await fb.form().tap('功能建议');
    await fb.form().type('意见反馈内容', '闪退');
    await fb.pick([small]);
    await fb.form().tap('提交');
    expect(fb.phone.toasts()).toEqual(['用户未登录']);
    expect(fb.phone.hud).toBeUndefined();

    withSession(fb.phone);
    await fb.form().tap('提交');
    // One stored feedback with its photo shows that the refused attempt left nothing on the server
    // and that tag, text and photo survived it in the form.
    expect(fb.phone.standins.state.feedbacks.map((f) => [f.tags, f.content, f.photos.length])).toEqual([['FB01', '闪退', 1]]);
  });

  it('a post without reply hides the progress and shows nothing', async () => {
    const fb = await openFeedback();
    await fb.form().tap('功能建议');
    await fb.form().type('意见反馈内容', '闪退');
    fb.phone.setNetwork('none');
    await fb.form().tap('提交');
    expect(fb.phone.hud).toBeUndefined();
    expect(fb.phone.toasts()).toEqual([]);
    expect(fb.phone.dialog()).toBeUndefined();
  });

  it('a refused tag request shows its code and leaves a form that cannot be sent', async () => {
    const fb = await openFeedback((p) => p.server.respond('/dictItem/findByCode', { code: 20301, msg: 'x' }));
    expect(fb.phone.toasts()).toEqual(['用户未登录']);
    expect(fb.form().document.querySelectorAll('.fb-tag')).toHaveLength(0);
    await fb.form().type('意见反馈内容', '闪退');
    await fb.form().tap('提交');
    // The toast of the refused tag request is still in the list, so this looks for the second
    // message among them rather than for an exact list.
    expect(fb.phone.toasts()).toContain('反馈标签必须填写');
    expect(fb.sent()).toEqual([]);
  });
});
