// @vitest-environment jsdom
// The answer is server markup, which only jsdom's DOM can sanitise.
import { describe, expect, it } from 'vitest';
import { createTestPhone, type TestPhone } from '../../../testing/test-phone.ts';
import { FAQ_DETAIL_WINDOW } from '../../../script/comp/app-screens.ts';
import { DEMO_SERVICE_TEL } from '../../../standin/servers/api/sys-parameter.ts';

const FRAME = '/html/my/faq/detail_frm.html';

/**
 * prepare runs before the window starts, because the article is requested on opening and a reply
 * or network state set later would miss it.
 */
async function openArticle(faqId: string, prepare?: (phone: TestPhone) => void) {
  const phone = createTestPhone();
  prepare?.(phone);
  await phone.start(FAQ_DETAIL_WINDOW, { faqId });
  return { phone, frame: phone.page(FAQ_DETAIL_WINDOW, FRAME) };
}

describe('the help article', () => {
  it('shows the question as text and the answer as markup, and dials customer service', async () => {
    const { phone, frame } = await openArticle('pingtaizizhi');
    expect(phone.opened(FAQ_DETAIL_WINDOW, FRAME)).toEqual({ faqId: 'pingtaizizhi' });
    expect(phone.server.seen('/faq/findById')[0]?.fields).toEqual({ faqId: 'pingtaizizhi' });
    expect(frame.find('h1').textContent).toBe('问平台资质');
    expect(frame.find('.faq-content b').textContent).toBe('保险中介业务许可证');
    expect(frame.control('联系客服').getAttribute('href')).toBe(`tel:${DEMO_SERVICE_TEL}`);
    // The article was the only window, so going back leaves none open.
    await phone.page(FAQ_DETAIL_WINDOW).tap('返回');
    expect(phone.windowNames()).toEqual([]);
  });

  // The title and the answer are treated differently: the title is written as text, so its tag
  // stays readable, while the answer is parsed as markup and loses what could run.
  it('writes a hostile answer without its scripts, handlers and script links, and a marked-up title as text', async () => {
    const { frame } = await openArticle('x', (phone) =>
      phone.server.respond('/faq/findById', {
        code: 0,
        data: {
          title: '<img src=x onerror="alert(1)">标题',
          content:
            '<p onclick="alert(2)">答<b>案</b></p><script>alert(3)</script><a href="javascript:alert(4)">链接</a><img src="https://cdn.example.com/a.png" onerror="alert(5)">',
        },
      }),
    );
    expect(frame.find('h1').textContent).toBe('问<img src=x onerror="alert(1)">标题');
    const answer = frame.find('.faq-content .raw-markup');
    // The comments are stripped first because lit-html leaves marker comments in the DOM. The
    // script goes together with its content, the link keeps its text but no href, and the image
    // keeps its src without the handler.
    expect(answer.innerHTML.replace(/<!--.*?-->/g, '')).toBe('<p>答<b>案</b></p><a>链接</a><img src="https://cdn.example.com/a.png">');
  });

  // The refusal shows the text belonging to its code, 用户未登录, and not the msg 'x' sent with it. In
  // the second case the title is a number and content is absent, which ends without a toast.
  it.each([
    ['a refusal shows the text of its code', { code: 20301, msg: 'x' }, ['用户未登录']],
    ['a reply of the wrong shape shows nothing', { code: 0, data: { title: 1 } }, []],
  ])('%s and no article', async (_, reply, toasts) => {
    const { phone, frame } = await openArticle('pingtaizizhi', (p) => p.server.respond('/faq/findById', reply));
    expect(phone.toasts()).toEqual(toasts);
    expect(frame.document.querySelector('article')).toBeNull();
  });

  // The number to dial is not available either, so 联系客服 stays in the sentence as plain text and is
  // no control.
  it('without a network shows nothing, and 联系客服 dials nothing', async () => {
    const { phone, frame } = await openArticle('pingtaizizhi', (p) => p.setNetwork('none'));
    expect(phone.toasts()).toEqual([]);
    expect(frame.document.querySelector('article')).toBeNull();
    expect(frame.hasControl('联系客服')).toBe(false);
    expect(frame.text()).toBe('还没解决您的问题? 请联系客服');
  });
});
