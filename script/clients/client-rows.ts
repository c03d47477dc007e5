// Clients under their index letters, as the client list and the exact search show them: the
// head image, name and phone, the birthday, custody and policy tags, and a call button.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { LongList } from '../lib/long-list.ts';
import { DEFAULT_AVATAR } from './default-avatar.ts';
import type { LetterGroup } from './letter-groups.ts';
import { headImagePath, type ClientRow } from './records.ts';
import './client-rows.css';

export interface RowOptions {
  imageBase: string;
  /** The WeChat nickname follows the phone. */
  nickName: boolean;
  custodyTag(state: number | null | undefined): string | undefined;
  open(row: ClientRow): void;
  call(row: ClientRow): void;
}

export const NO_DATA = '暂无数据哦';

export function birthdayTag(days: number | null | undefined): string | undefined {
  if (days === 0) return '今天生日';
  return typeof days === 'number' && days > 0 ? `${days}天内生日` : undefined;
}

function row(r: ClientRow, o: RowOptions): TemplateResult {
  const head = headImagePath(r.headImg);
  const tags = [birthdayTag(r.isBirthday), o.custodyTag(r.trustState), r.count ? `已成交${r.count}件保单` : undefined].filter(Boolean);
  return html`<li class="client-item">
    <button type="button" class="client-body" @click=${() => o.open(r)}>
      <img class="client-head-img" src=${head ? o.imageBase + head : DEFAULT_AVATAR} alt="" />
      <span class="client-text">
        <span class="client-name">${r.name ?? ''}</span>
        <span class="client-phone">${r.phone ?? ''}${o.nickName && r.nickName ? ` | 微信：${r.nickName}` : ''}</span>
        ${tags.length ? html`<span class="client-tags">${tags.map((t) => html`<span class="client-tag">${t}</span>`)}</span>` : nothing}
      </span>
    </button>
    ${
      r.phone
        ? html`<button type="button" class="client-call" aria-label=${`拨打${r.name ?? ''}的电话`} @click=${() => o.call(r)}></button>`
        : nothing
    }
  </li>`;
}

const group = (letter: string, selected: boolean, rows: unknown) =>
  html`<li class=${selected ? 'letter-group selected' : 'letter-group'} data-letter=${letter}>
    <h3 class="letter-head">${letter}</h3>
    ${rows}
  </li>`;

const NO_GROUPS = html`<p class="no-data">${NO_DATA}</p>`;

/** The groups, or the placeholder when there are none. */
export function letterGroups(groups: readonly LetterGroup[], o: RowOptions): TemplateResult {
  if (groups.length === 0) return NO_GROUPS;
  return html`<ul class="letter-groups">
    ${groups.map((g) => group(g.letter, false, html`<ul class="client-items">${g.list.map((r) => row(r, o))}</ul>`))}
  </ul>`;
}

/**
 * A whole book of groups, drawn a slice at a time (`LongList`); `selectedLetter` marks the
 * group an index letter scrolled to.
 */
export function longLetterGroups(
  list: LongList<ClientRow>,
  groups: readonly LetterGroup[],
  o: RowOptions & { selectedLetter: string | undefined },
): TemplateResult {
  if (groups.length === 0) return NO_GROUPS;
  return html`<ul class="letter-groups">
    ${list.view({
      group: (letter, slices) => group(letter, letter === o.selectedLetter, slices),
      row: (r) => row(r, o),
      sliceClass: 'client-items',
    })}
  </ul>`;
}
