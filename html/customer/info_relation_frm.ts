// The profile's relations: the groups to read, or the relation panel to change.
import { html, nothing, render } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { showNothing } from '../../script/lib/screen-kit/nothing-to-show.ts';
import { INFO_RELATION_FUNCTIONS, INFO_RELATION_PARAMS } from '../../script/customer/older-page-functions.ts';
import { fetchRelations } from '../../script/customer/older-customer-client.ts';
import { writeHandoverPart } from '../../script/customer/older-handover.ts';
import { RelationPanel, relationPanelView } from '../../script/customer/older-relation-panel.ts';
import { relationEditor } from '../../script/customer/older-relation-editor.ts';
import { INFO_EDIT_RELATION_WINDOW, INFO_WINDOW, SELECT_WINDOW } from '../../script/customer/older-screens.ts';
import '../../script/customer/older.css';

export default withParams(INFO_RELATION_PARAMS, infoRelationFrame);

function infoRelationFrame(page: PageOf<typeof INFO_RELATION_PARAMS>): void {
  const { api, zq, params, root } = page;
  if (params.customerId === undefined) return showNothing(page);
  const customerId = params.customerId;
  let panel = new RelationPanel();
  let editing = false;

  const draw = () =>
    render(
      html`<div class="older-page">
          ${relationPanelView(
            panel,
            editing
              ? (group, row) =>
                  api.openWin({
                    name: INFO_EDIT_RELATION_WINDOW,
                    url: INFO_EDIT_RELATION_WINDOW,
                    pageParam: { relationFlag: group.code, customerId: row.customerId, name: row.name },
                  })
              : undefined,
          )}
        </div>
        ${editing ? html`<button type="button" class="older-bottom" @click=${() => api.openWin({ name: SELECT_WINDOW, url: SELECT_WINDOW })}>添加关联人</button>` : nothing}`,
      root,
    );

  async function loadData(tag: number): Promise<void> {
    const reply = await fetchRelations(page, customerId);
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    panel = RelationPanel.fromGroups(reply.data);
    editing = tag === 1;
    draw();
    if (editing) api.call({ win: INFO_WINDOW, fn: 'editFormShown', args: [2] });
  }
  page.expose(INFO_RELATION_FUNCTIONS, {
    ...relationEditor(page, () => panel, draw, customerId),
    loadData: (tag) => void loadData(tag),
    SubmitData() {
      writeHandoverPart(
        zq,
        'customerRelationJson',
        panel.entries().map((e) => ({ ...e, customerId })),
      );
      api.call({ win: INFO_WINDOW, fn: 'infoCustomer' });
    },
  });
  draw();
  void loadData(0);
}
