// One look for the remote pages the stand-ins serve. A page that the app shows as a window
// of its own draws its header, whose back arrow closes that window through the bridge; a
// page shown in a frame lies under its window's header and draws none.
import { html, raw } from 'hono/html';

type Markup = ReturnType<typeof html>;

export interface RemotePage {
  title: string;
  /** Shown as a window of its own (named by its address), not in a frame below a window's header. */
  window?: boolean;
  body: Markup;
  /** The page's own script, after the bridge. */
  script?: string;
}

const BRIDGE = `function bridge(fn, args) { parent.postMessage({ fn: fn, args: args || [] }, '*'); }
function closePage() { bridge('closeWin'); }`;

/** The parameters a window was opened with, which come back from the phone as a posted message. */
export const PAGE_PARAMS_SCRIPT = `function withPageParams(use) {
  window.addEventListener('message', function (e) {
    if (e.source !== parent || !e.data || e.data.fn !== 'pageParam') return;
    use((e.data.args && e.data.args[0]) || {});
  });
  parent.postMessage({ fn: 'pageParam', args: [] }, '*');
}
function showParams(params) {
  document.querySelectorAll('[data-param]').forEach(function (el) {
    var value = String(params[el.dataset.param] || '');
    el.textContent = value;
    var row = el.closest('li');
    if (row) row.hidden = !value;
  });
}`;

const STYLE = `body{margin:0;font:14px/1.7 sans-serif;color:#333;background:#f5f5f5}
.bar{position:sticky;top:0;z-index:1;display:flex;align-items:center;justify-content:center;box-sizing:border-box;height:69px;padding-top:25px;background:#fff;border-bottom:1px solid #eee}
.bar h1{margin:0;font-size:17px;font-weight:normal}
.back{position:absolute;left:8px;bottom:6px;width:32px;height:32px;border:0;background:none}
.back::before{content:'';position:absolute;left:12px;top:10px;width:10px;height:10px;border-left:2px solid #333;border-bottom:2px solid #333;transform:rotate(45deg)}
main{padding:16px}
main>h1{font-size:18px;margin:0 0 8px}
.card{background:#fff;border-radius:8px;padding:12px 16px;margin:0 0 12px}
.muted{color:#999;font-size:12px}
label{display:block;margin:10px 0 4px}
input,select{width:100%;height:36px;box-sizing:border-box;padding:0 8px;border:1px solid #ddd;border-radius:4px;font-size:14px}
.actions{display:flex;gap:12px;margin-top:16px}
.actions button,.actions a{flex:1;display:flex;align-items:center;justify-content:center;height:40px;border:0;border-radius:20px;font-size:15px;background:#eee;color:#333;text-decoration:none}
.actions .primary{background:#ec6700;color:#fff}
ul.rows{list-style:none;margin:0;padding:0}
ul.rows li{border-bottom:1px solid #eee}
ul.rows a{display:block;padding:10px 0;color:#333;text-decoration:none}
[hidden]{display:none!important}`;

export function remotePage(p: RemotePage): Markup {
  return html`<!doctype html>
    <html lang="zh-CN">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width,initial-scale=1" />
        <title>${p.title}</title>
        <style>
          ${raw(STYLE)}
        </style>
      </head>
      <body>
        ${
          p.window
            ? html`<header class="bar">
              <button type="button" class="back" aria-label="返回" onclick="closePage()"></button>
              <h1>${p.title}</h1>
            </header>`
            : ''
        }
        <main>${p.body}</main>
        <script>
          ${raw(BRIDGE)}
          ${raw(p.script ?? '')}
        </script>
      </body>
    </html>`;
}
