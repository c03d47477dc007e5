import { html } from 'hono/html';
import type { Api, Family } from '../family.ts';
import { queryPage } from './app-web-card.ts';

const LESSONS = ['保险基础知识入门', '家庭保障规划五步法', '重疾险条款解读'];

/** The study site's pages of one article, video, skill subject or list, which show their query. */
const STUDY_PAGES = [
  { path: '/articleDetail', title: '文章详情' },
  { path: '/videoDetail', title: '视频详情' },
  { path: '/insuranceIdea', title: '增员技能' },
  { path: '/allList', title: '全部' },
] as const;

/**
 * The study site: its start page, which the main window shows as the study tab with the
 * agent in its query, and the pages the recruiting zone opens for the agent it names.
 */
function studySite(study: Api): void {
  for (const { path, title } of STUDY_PAGES) study.get(path, (c) => c.html(queryPage(title, c.req.query())));
  study.get('/', (c) => {
    const realName = c.req.query('realName');
    const greeting = realName && realName !== 'undefined' ? `${realName}，欢迎来到保险课堂` : '欢迎来到保险课堂';
    return c.html(
      html`<!doctype html>
        <html lang="zh-CN">
          <head>
            <meta charset="utf-8" />
            <meta name="viewport" content="width=device-width,initial-scale=1" />
            <title>学习</title>
            <style>
              body{margin:0;padding:16px;font:14px/1.7 sans-serif;color:#333;background:#fff}h1{font-size:18px}li{padding:8px 0;border-bottom:1px solid #eee}
            </style>
          </head>
          <body>
            <h1>${greeting}</h1>
            <ul>
              ${LESSONS.map((lesson) => html`<li>${lesson}</li>`)}
            </ul>
            <p id="heard" role="status"></p>
            <script>
              window.addEventListener('message', function (e) {
                var m = e.data || {};
                if (m.fn === 'loadData') document.getElementById('heard').textContent = '已刷新第' + m.args[0] + '页';
              });
            </script>
          </body>
        </html>`,
    );
  });
}

export const studyFamily: Family = { routes: { lumcrm_study_api: studySite }, open: ['/'] };
