// How the acquisition records are drawn: month blocks with their headers and visitor rows,
// and the empty result.
import { html, nothing, type TemplateResult } from 'lit-html';
import { rowsInRuns } from '../lib/rows-in-runs.ts';
import { isWebAddress } from '../lib/safe-links.ts';
import { contentKind, type VisitorRecord } from './acquisition-client.ts';
import type { AcquisitionBlock } from './acquisition-months.ts';
import { NO_DATA } from './client-rows.ts';
import { DEFAULT_AVATAR } from './default-avatar.ts';
import '../lib/month-groups.css';
import './acquisition.css';

/** The content types of the filter: 1 products, 2 articles. */
export type ContentType = 1 | 2;
/**
 * Wording for the filter only. The rows take theirs from `contentKind`, which says 文章 for type 2,
 * so a change here leaves the rows as they are.
 */
export const TYPE_LABELS: Record<ContentType, string> = { 1: '产品', 2: '资讯' };

/** A visitor's head picture: the address the server gave when it is a web address. */
export const visitorHead = (address: string) => (isWebAddress(address) ? address : DEFAULT_AVATAR);

/**
 * The drawing functions keep no state; they pass taps on through these two calls.
 */
export interface BlockActions {
  /** A tap on a month header. */
  choosePeriod(headerText: string): void;
  openVisitor(row: VisitorRecord): void;
}

/**
 * `count` comes with its unit already attached. Undefined leaves the number out altogether, while
 * `0人` is drawn like any other. A tap hands on the text as shown, so `choosePeriod` must
 * understand forms such as 本月 as well as a month key.
 */
function header(text: string, count: string | undefined, a: BlockActions): TemplateResult {
  return html`<div class="month-head">
    <button
      type="button"
      class="month-label"
      @click=${() => a.choosePeriod(text)}
    >${text}<span class="month-triangle" aria-hidden="true"></span></button>
    ${count === undefined ? nothing : html`<span class="month-count">${count}</span>`}
  </div>`;
}

/**
 * The picture address goes through `visitorHead`, so anything but a web address shows the default
 * avatar. The other values are bound as text, so markup in a nickname is shown and not run.
 */
function visitorRow(r: VisitorRecord, a: BlockActions): TemplateResult {
  return html`<li>
    <button type="button" class="visitor-row" @click=${() => a.openVisitor(r)}>
      <img class="visitor-head" src=${visitorHead(r.wxHeadimgurl)} alt="" />
      <span class="visitor-text">
        <span class="visitor-name">${r.visitorNickname}</span>
        <span class="visitor-line">访问内容：${contentKind(r.serviceClass)} | ${r.serviceName}</span>
        <span class="visitor-line">访问时间：${r.updateTime}</span>
      </span>
      <span class="visitor-visits">浏览${r.visits}</span>
    </button>
  </li>`;
}

/**
 * The number comes from the block's first count entry: a `count` of 7 reads `7人`. An entry with 0
 * still reads `0人`, because the entry is tested and not its number; a block with no entry gets a
 * header without one.
 */
export function monthBlocks(blocks: readonly AcquisitionBlock[], a: BlockActions): TemplateResult {
  return html`${blocks.map(
    (b) =>
      html`<section class="month-block">
        ${header(b.header, b.counts[0] ? `${b.counts[0].count}人` : undefined, a)}
        <ul class="visitor-rows">${rowsInRuns(b.rows, (r) => visitorRow(r, a))}</ul>
      </section>`,
  )}`;
}

/**
 * Keeps the header above the message, so the period can still be changed when nothing was found.
 */
export function emptyResult(headerText: string, a: BlockActions): TemplateResult {
  return html`<section class="month-block">${header(headerText, '0人', a)}<p class="no-data">${NO_DATA}</p></section>`;
}
