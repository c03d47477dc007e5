import { html } from 'hono/html';
import type { Context } from 'hono';
import type { DemoState } from '../demo-data.ts';
import type { Api, Family } from '../family.ts';
import { remotePage } from './remote-page.ts';

const LESSONS = ['保险基础知识入门', '家庭保障规划五步法', '重疾险条款解读'];

type Item = DemoState['content']['items'][number];

/** An item's page: an article for type 2, a video for any other, as the recruiting zone opens them. */
const itemPath = (item: Item) => (item.type === 2 ? 'articleDetail' : 'videoDetail');

/** A page the list opened goes back to the list; one the zone opened closes its window. */
const BACK_TO_LIST = `if (new URLSearchParams(location.search).get('from') === 'list') closePage = function () { history.back(); };`;

const ARTICLE_TEXT = [
  '增员的第一步，是找到认同保险价值、愿意长期经营的人。',
  '面谈时先了解对方的职业规划与家庭情况，再介绍团队的培训与成长路径。',
  '把真实的从业故事讲给对方听，比任何宣传材料都更有说服力。',
];

/**
 * The study site: its start page, which the main window shows as the study tab with the
 * agent in its query, and the pages the recruiting zone opens as windows of their own for
 * the agent it names: an article, a video, a skill subject and the lists behind 查看更多.
 */
function studySite(study: Api, state: DemoState): void {
  const itemOf = (c: Context) => state.content.items.find((i) => i.id === c.req.query('id'));
  const missing = html`<p class="card">内容不存在或已下架</p>`;

  study.get('/articleDetail', (c) => {
    const item = itemOf(c);
    const body = item
      ? html`<h1>${item.title}</h1>
          <p class="muted">${item.readNum}阅读 · ${item.forwardNum}分享</p>
          ${ARTICLE_TEXT.map((p) => html`<p>${p}</p>`)}`
      : missing;
    return c.html(remotePage({ title: '文章详情', window: true, body, script: BACK_TO_LIST }));
  });

  study.get('/videoDetail', (c) => {
    const item = itemOf(c);
    const body = item
      ? html`<div class="card" style="height:180px;display:flex;align-items:center;justify-content:center;background:#222;color:#fff">
            视频播放（演示）
          </div>
          <h1>${item.title}</h1>
          <p class="muted">${item.learnNum || item.readNum}人学习</p>`
      : missing;
    return c.html(remotePage({ title: '视频详情', window: true, body, script: BACK_TO_LIST }));
  });

  study.get('/insuranceIdea', (c) => {
    const subject = state.content.subjects.find((s) => s.id === c.req.query('id'));
    const body = subject
      ? html`<h1>${subject.name}</h1>
          <div class="card"><p>增员话术</p><p>从${subject.name}最关心的时间安排与收入入手，说明代理人工作的灵活与成长空间。</p></div>
          <div class="card"><p>增员案例</p><p>一位${subject.name}出身的代理人，入职一年后带出了自己的小团队。</p></div>`
      : missing;
    return c.html(remotePage({ title: '增员技能', window: true, body }));
  });

  study.get('/allList', (c) => {
    const q = c.req.query();
    const items = state.content.items.filter((i) =>
      q.labelId ? i.labelId === q.labelId && i.labelModelCode === 1 : String(i.labelModelCode) === (q.labelModelCode ?? ''),
    );
    const link = (item: Item) =>
      `${itemPath(item)}?${new URLSearchParams({ id: item.id, userId: q.userId ?? '', isAppOpen: '0', from: 'list' })}`;
    const body = items.length
      ? html`<ul class="rows card">
          ${items.map((item) => html`<li><a href="${link(item)}">${item.title}</a></li>`)}
        </ul>`
      : html`<p class="card">暂无内容</p>`;
    return c.html(remotePage({ title: q.labelId ? '增员课程' : '增员素材', window: true, body }));
  });

  study.get('/', (c) => {
    const realName = c.req.query('realName');
    const greeting = realName && realName !== 'undefined' ? `${realName}，欢迎来到保险课堂` : '欢迎来到保险课堂';
    return c.html(
      remotePage({
        title: '学习',
        body: html`<h1>${greeting}</h1>
          <ul class="rows card">
            ${LESSONS.map((lesson) => html`<li style="padding:8px 0">${lesson}</li>`)}
          </ul>
          <p id="heard" role="status"></p>`,
        script: `window.addEventListener('message', function (e) {
  var m = e.data || {};
  if (m.fn === 'loadData') document.getElementById('heard').textContent = '已刷新第' + m.args[0] + '页';
});`,
      }),
    );
  });
}

export const studyFamily: Family = { routes: { lumcrm_study_api: studySite }, open: ['/'] };
