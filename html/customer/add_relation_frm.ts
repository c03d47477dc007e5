// The wizard's relations: the panel of related clients and the way to add one.
import { html, render } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { writeHandoverPart } from '../../script/customer/older-handover.ts';
import { RelationPanel, relationPanelView } from '../../script/customer/older-relation-panel.ts';
import { relationEditor } from '../../script/customer/older-relation-editor.ts';
import { ADD_SELECT_WINDOW, ADD_WINDOW, EDIT_RELATION_WINDOW } from '../../script/customer/older-screens.ts';
import '../../script/customer/older.css';
import { ADD_RELATION_FUNCTIONS } from '../../script/customer/older-page-functions.ts';

export default function addRelationFrame(page: Page): void {
  const { api, zq, root } = page;
  const panel = new RelationPanel();
  const draw = () =>
    render(
      html`<div class="older-page">
          ${relationPanelView(panel, (group, row) =>
            api.openWin({
              name: EDIT_RELATION_WINDOW,
              url: EDIT_RELATION_WINDOW,
              pageParam: { relationFlag: group.code, customerId: row.customerId, name: row.name },
            }),
          )}
        </div>
        <button type="button" class="older-bottom" @click=${() => api.openWin({ name: ADD_SELECT_WINDOW, url: ADD_SELECT_WINDOW })}>添加关联人</button>`,
      root,
    );
  draw();
  page.expose(ADD_RELATION_FUNCTIONS, {
    ...relationEditor(page, () => panel, draw),
    SubmitData() {
      writeHandoverPart(zq, 'customerRelationJson', panel.entries());
      api.call({ win: ADD_WINDOW, fn: 'addCustomer' });
    },
  });
}
