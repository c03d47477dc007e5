// One held policy read-only: its lines by class, its photos in the picture viewer, and for a
// policy the agent entered, delete (after a confirmation) and edit.
import { html, nothing } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { HELD_POLICY_DETAIL_FUNCTIONS, POLICY_DETAIL_PARAMS } from '../../../script/held-policies/held-policy-page-functions.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import { deleteHeldPolicy, fetchHeldPolicy } from '../../../script/held-policies/held-policies-client.ts';
import { detailLines, type DetailLine } from '../../../script/held-policies/detail-lines.ts';
import { photoPaths, type HeldPolicy } from '../../../script/held-policies/records.ts';
import { createPhotoViewer } from '../../../script/held-policies/photo-viewer.ts';
import { storedCustomerId } from '../../../script/held-policies/stored-customer.ts';
import { refreshHeldPolicies } from '../../../script/held-policies/policy-page-calls.ts';
import { EDIT_POLICY_WINDOW } from '../../../script/held-policies/held-policy-screens.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './policy_detail_frm.css';

export default withParams(POLICY_DETAIL_PARAMS, policyDetailFrame);

/**
 * Draws twice on opening: an empty page at once, then the policy when load() has its reply.
 * load(), remove() and the dialog's buttons change the variables below, and draw() renders the
 * whole page from them.
 */
async function policyDetailFrame(page: PageOf<typeof POLICY_DETAIL_PARAMS>): Promise<void> {
  const { api, zq, document, params, expose } = page;
  // Returns before the root is added and before refreshInfo is exposed, so the functions below run
  // only with an id at hand.
  if (params.policyId === undefined) return showNothing(page);
  // A const keeps the string type the check above established. TypeScript does not carry a
  // narrowing of params.policyId into function declarations such as load() and remove().
  const policyId = params.policyId;
  const customerId = storedCustomerId(page);
  const viewer = createPhotoViewer(document);
  const root = document.createElement('main');
  document.body.append(root);

  // What draw() reads. Nothing watches these variables, so a change to one shows only after a call
  // of draw().
  let lines: DetailLine[] = [];
  let photos: string[] = [];
  let policy: HeldPolicy | undefined;
  let confirming = false;

  // Also the way back in after an edit, through refreshInfo. A failed reply returns before
  // anything is assigned, so what was on screen stays.
  async function load(): Promise<void> {
    const reply = await fetchHeldPolicy(page, policyId);
    if (!reply.ok) return;
    policy = reply.data;
    lines = detailLines(policy);
    // A reload after the last photo went away hides the section rather than keep stale pictures.
    photos = photoPaths(policy.policyImg).map((p) => zq.ip.lumcrm_image + p);
    draw();
  }

  // Runs from the dialog's 确定 button only. On a refusal confirming stays true, so the dialog
  // remains for another try or 取消; other failures show nothing from here.
  async function remove(): Promise<void> {
    const reply = await deleteHeldPolicy(page, policyId);
    if (reply.ok) {
      zq.message.alert('删除保单成功！');
      confirming = false;
      draw();
      // Sent before closeWin(), while this page is still open to send it.
      refreshHeldPolicies(api);
      api.closeWin();
    } else if (reply.kind === 'refused') zq.shell.toastException(reply.code);
  }

  // Its button is drawn only once a policy is loaded, so the fallback to '' serves a policy that
  // has no class code.
  function edit(): void {
    api.openWin({
      name: EDIT_POLICY_WINDOW,
      url: EDIT_POLICY_WINDOW,
      pageParam: { policyId, productClassSecondCode: policy?.productClassSecondCode ?? '', customerId },
    });
  }

  // Three parts depend on state: the photos need at least one path, 删除 and 编辑 need a truthy
  // entrust, and the dialog needs confirming. A thumbnail hands the viewer the whole list and its
  // own index, while its label counts from 1: index 0 reads 查看图片1.
  function draw(): void {
    drawInto(
      html`<section class="pd-info">
          <h2 class="pd-heading">保单信息</h2>
          <dl>
            ${lines.map(
              (l) =>
                // Nothing between label and value: a line's text reads "主险保费:100", as it always has.
                // prettier-ignore
                html`<div class="pd-line"><dt>${l.label}:</dt><dd>${l.value}</dd></div>`,
            )}
          </dl>
        </section>
        ${
          photos.length > 0
            ? html`<section class="pd-photos"><h2 class="pd-heading">保单图片</h2>
              <div class="pd-thumbs">${photos.map(
                (src, i) =>
                  html`<button type="button" class="pd-thumb" aria-label=${`查看图片${i + 1}`} @click=${() => viewer.open(photos, i)}><img src=${src} alt="" /></button>`,
              )}</div></section>`
            : nothing
        }
        ${
          policy?.entrust
            ? html`<div class="pd-actions"><button type="button" @click=${() => ((confirming = true), draw())}>删除</button><button type="button" @click=${edit}>编辑</button></div>`
            : nothing
        }
        ${
          confirming
            ? modalDialog({
                className: 'pd-confirm',
                title: '温馨提示',
                body: html`<p>您是否确认删除此保单</p>`,
                buttons: [
                  { label: '取消', run: () => ((confirming = false), draw()) },
                  { label: '确定', run: () => void remove() },
                ],
              })
            : nothing
        }`,
      root,
    );
  }

  // Exposed before the first load is awaited, so a call from another page finds it even while that
  // request is out.
  expose(HELD_POLICY_DETAIL_FUNCTIONS, { refreshInfo: () => void load() });
  // Shows just the 保单信息 heading over an empty list, as there are no lines, photos or policy yet.
  draw();
  await load();
}
