// The insurer picker's list: insurers grouped by initial letter with a letter bar, a search
// by short name, and the choice handed back to the product tab.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { chooseProductInsurer } from '../../script/comp/page-calls.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import type { Insurer } from '../../script/products/product-records.ts';
import { INSURER_PICKER_WINDOW } from '../../script/products/product-screens.ts';
import { fetchInsurers } from '../../script/products/products-client.ts';
import { letterGroups, type LetterGroup } from './company_search/letter-groups.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './company_search.css';

/** How long the scrolling that a letter tap causes leaves the selection alone. */
const SPY_PAUSE_MS = 500;

export default function insurerPicker(page: Page): void {
  const { api, zq, document } = page;
  applyRootFontSize(document);
  let groups: LetterGroup[] = [];
  // An index into `groups`, not the letter itself, because the same letter can head more than one
  // group.
  let letter = 0;
  let chosen: Insurer | undefined;
  let spyPaused = false;

  // Enter in the form would submit it and reload the page, so the submit is cancelled. The
  // button's handler reads `keyword`, declared below, which is fine because it runs only on a tap.
  drawInto(
    html`<form class="cs-search" @submit=${(e: Event) => e.preventDefault()}>
        <label class="cs-label" for="keyword">保险公司简称</label>
        <input id="keyword" type="search" placeholder="请输入保险公司简称" autocomplete="off" />
        <button type="button" @click=${() => void load(keyword.value)}>搜索</button>
      </form>
      <div class="cs-list"></div>
      <nav class="cs-letters" aria-label="字母索引"></nav>`,
    document.body,
  );
  const keyword = document.querySelector<HTMLInputElement>('#keyword')!;
  const listEl = document.querySelector<HTMLElement>('.cs-list')!;
  const lettersEl = document.querySelector<HTMLElement>('.cs-letters')!;
  const view = document.defaultView;
  const scrollTop = () => document.scrollingElement?.scrollTop ?? 0;

  async function load(text: string): Promise<void> {
    const result = await fetchInsurers(page, text);
    if (!result.ok) {
      // A transport failure gets no toast from here, other failures do. Either way the groups
      // already drawn stay.
      if (result.kind !== 'transport') zq.shell.toastError();
      return;
    }
    // Any non-empty text counts as a search and leaves out the "#" group.
    groups = letterGroups(result.data, text !== '');
    letter = 0;
    // Marks the "all insurers" entry when it leads the list, recognised by its empty id. After a
    // search there is normally no such entry and nothing is marked. The object itself is kept,
    // since `draw` compares by identity.
    chosen = groups[0]?.insurers[0]?.companyId === '' ? groups[0].insurers[0] : undefined;
    draw();
  }

  // List and letter bar are drawn from the same `groups`, so `data-group` and the letter's index
  // always mean the same group.
  function draw(): void {
    drawInto(
      html`${groups.map(
        (g, gi) =>
          html`<section class="cs-group" data-group=${gi}>
            <h2 class="cs-key">${g.key}</h2>
            ${g.insurers.map(
              (i) =>
                html`<button
                  type="button"
                  class="cs-insurer ${i === chosen ? 'chosen' : ''}"
                  aria-pressed=${i === chosen ? 'true' : 'false'}
                  @click=${() => choose(i)}
                >
                  ${i.abbreviation}
                </button>`,
            )}
          </section>`,
      )}`,
      listEl,
    );
    drawInto(
      html`${groups.map(
        (g, gi) =>
          html`<a
            href="#"
            class="cs-letter ${gi === letter ? 'selected' : ''}"
            aria-current=${gi === letter ? 'true' : 'false'}
            @click=${(e: Event) => jump(e, gi)}
            >${g.key}</a
          >`,
      )}`,
      lettersEl,
    );
  }

  function jump(e: Event, gi: number): void {
    // The link's "#" target would otherwise send the page to its top.
    e.preventDefault();
    letter = gi;
    draw();
    // Set before scrolling, because the scroll events would let `spy` replace the tapped letter,
    // for instance when a short last group cannot reach the top.
    spyPaused = true;
    setTimeout(() => (spyPaused = false), SPY_PAUSE_MS);
    const group = listEl.querySelector<HTMLElement>(`[data-group="${gi}"]`);
    // Group positions are taken relative to the list, as in `spy`. With the list at 60 and a group
    // at 400 the page scrolls to 340, and `spy` at 340 finds 400 - 60 <= 340 and picks that same
    // group.
    view?.scrollTo(0, (group?.offsetTop ?? 0) - listEl.offsetTop);
  }

  function spy(): void {
    if (spyPaused || groups.length === 0) return;
    const top = scrollTop();
    let at = 0;
    if (top > 0) {
      // Groups come in page order, so the last one whose start has been passed wins. At the very
      // top the loop is skipped and the first letter is selected.
      listEl.querySelectorAll<HTMLElement>('.cs-group').forEach((g, gi) => {
        if (g.offsetTop - listEl.offsetTop <= top) at = gi;
      });
    }
    // Scroll events come in quick succession; drawing only on a change avoids rebuilding the list
    // for each of them.
    if (at !== letter) {
      letter = at;
      draw();
    }
  }

  function choose(insurer: Insurer): void {
    chosen = insurer;
    draw();
    // The choice is handed over before the window closes, while this page is still there to make
    // the call. Missing fields become empty strings.
    chooseProductInsurer(api, insurer.abbreviation ?? '', insurer.companyId ?? '');
    api.closeWin(INSURER_PICKER_WINDOW);
  }

  view?.addEventListener('scroll', spy);
  void load('');
}
