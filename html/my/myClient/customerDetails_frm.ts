// One visitor: the head picture and nickname, which a tap copies, over the timeline of what
// the visitor opened, a page at a time.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { VISITOR_PARAMS } from '../../../script/clients/client-page-functions.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { contentKind, fetchVisitorDetails, type TimelineEntry } from '../../../script/clients/acquisition-client.ts';
import { DEFAULT_AVATAR } from '../../../script/clients/default-avatar.ts';
import { createPagedList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './customerDetails_frm.css';

export default withParams(VISITOR_PARAMS, visitorDetail);

async function visitorDetail(page: PageOf<typeof VISITOR_PARAMS>): Promise<void> {
  const { api, zq, document, params } = page;
  const openId = params.visitorOpenid;
  const userId = signedInUserId(page) ?? '';
  let nickname = '';
  let head = DEFAULT_AVATAR;
  let timeline: readonly TimelineEntry[] = [];
  // Without a visitor the card and the timeline stay empty.
  if (openId === undefined) return draw();

  const list = createPagedList({
    fetch: (_q: void, nowPage: number) => fetchVisitorDetails(page, userId, openId, nowPage),
    read: ({ data: { details } }) => ({ rows: details.records, more: details.current < details.pages }),
    show(view) {
      const { info } = view.reply.data;
      nickname = info.visitorNickname;
      head = info.visitorHeadimgurl ? zq.ip.lumcrm_image + info.visitorHeadimgurl : DEFAULT_AVATAR;
      timeline = view.rows;
      draw();
    },
    // An empty timeline has nothing to load.
    end: (view) => view.reply.data.details.pages !== 0 && zq.message.toast('已加载全部数据'),
  });

  async function copyNickname(): Promise<void> {
    const answer = await api.require('clipBoard').set({ value: nickname });
    zq.message.toast(answer.status ? '微信昵称复制成功，您可以打开微信搜索用户！' : JSON.stringify(answer.err));
  }

  function draw(): void {
    drawInto(
      html`<section class="visitor-card">
          <img class="visitor-card-head" src=${head} alt="" />
          <button type="button" class="visitor-card-name" @click=${() => void copyNickname()}>${nickname}</button>
          <p class="visitor-card-hint">点击昵称复制，让搜索变得更方便</p>
        </section>
        <section class="visitor-timeline">
          <h2>获客记录</h2>
          <ol>
            ${timeline.map(
              (t) => html`<li class="timeline-entry">
                <span class="timeline-mark" aria-hidden="true"></span>
                <span class="timeline-text">${contentKind(t.serviceClass)} | ${t.serviceName}</span>
                <span class="timeline-time">${t.updateTime}</span>
              </li>`,
            )}
          </ol>
        </section>`,
      document.body,
    );
  }

  nextAtBottom(api, list, 0);
  draw();
  await list.reload();
}
