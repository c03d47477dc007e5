// The transfer-in and transfer-out pages' sample form, which sends nothing.
import { html } from 'lit-html';

/**
 * Only the balance label and the button's caption vary between callers. The input's id is fixed,
 * tying it to its label, so a document should hold this form just once.
 */
export const transferForm = (o: { balanceLabel: string; action: string }) =>
  html`<section class="invest-static">
    <p class="invest-static-row"><span>${o.balanceLabel}</span><span>1000.00元</span></p>
    <p class="invest-static-row">
      <label for="transfer-amount">转入金额</label><input id="transfer-amount" type="number" placeholder="最低转入1元" />
    </p>
    <button type="button" class="invest-buy" disabled>${o.action}</button>
    <p class="invest-static-note">预计收益到账时间 2027-01-05</p>
  </section>`;
