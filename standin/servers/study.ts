import { html } from 'hono/html';
import type { Api, Family } from '../family.ts';

const LESSONS = ['保险基础知识入门', '家庭保障规划五步法', '重疾险条款解读'];

/**
 * The study site: its start page, which the main window shows as the study tab with the
 * agent in its query.
 */
function studySite(study: Api): void {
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
          </body>
        </html>`,
    );
  });
}

export const studyFamily: Family = { routes: { lumcrm_study_api: studySite }, open: 'all' };
