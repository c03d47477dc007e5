// How the claim screens draw a policy: its picture, product, holder, insured and cover period.
import { html, type TemplateResult } from 'lit-html';
import { dateFormat } from '../lib/template-helpers.ts';
import type { ClaimPolicy } from './claim-records.ts';
import { productPicture } from './product-picture.ts';
import './claims.css';

/**
 * Dots inside the dates leave the hyphen of the period line to join its two ends.
 */
const dotted = (date: string) => dateFormat(date, 'yyyy.MM.dd');

/**
 * Asks only for fields that the claim list's rows and the claim form's policy both have, so either
 * record fits; the list's linkPhone stays with the caller.
 */
export function claimPolicyCard(
  p: Pick<ClaimPolicy, 'logo' | 'productName' | 'holderName' | 'name' | 'sdate' | 'edate'>,
  imageBase: string,
): TemplateResult {
  return html`<div class="claim-card">
    <img class="claim-logo" src=${productPicture(imageBase, p.logo)} alt="" />
    <div class="claim-policy">
      <h2 class="claim-title">${p.productName}</h2>
      <p>投保人：${p.holderName}</p>
      <p>被保人：${p.name}</p>
      <p>保险期间：${dotted(p.sdate)}-${dotted(p.edate)}</p>
    </div>
  </div>`;
}
