// The member detail: the five level cards with the agent's growth value and the distance to
// each next level, the level tabs, and the benefits of the level selected.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchGrowthValue } from '../../../script/growth/growth-client.ts';
import { MEMBER_LEVELS, memberLevel, type LevelStanding } from '../../../script/growth/member-levels.ts';
import { BENEFITS, benefitsTitle, cardHint } from '../../../script/growth/member-cards.ts';
import { GROWTH_CHANGE_WINDOW } from '../../../script/growth/growth-screens.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import './member.css';

type Level = LevelStanding['level'];

export default function memberDetailFrame(page: Page): void {
  const { api, zq } = page;
  const userId = signedInUserId(page);
  const stored = api.local.getItem('realName1');
  const name = !stored || stored === 'undefined' ? (zq.storage.getText(zq.constants.loginName) ?? '') : stored;
  let selected: Level = 1;
  /** The marked tab; a growth value below 0 marks none. */
  let marked: Level | undefined = 1;
  let agent: { value: number; standing: LevelStanding | undefined } | undefined;

  const select = (level: Level) => {
    selected = level;
    marked = level;
    screen.redraw();
  };
  const openChanges = () => api.openWin({ name: GROWTH_CHANGE_WINDOW, url: GROWTH_CHANGE_WINDOW });

  const card = (level: Level, value: number, own: LevelStanding) =>
    html`<li class=${`member-card level-${level}${level === marked ? ' focused' : ''}`} aria-current=${level === marked ? 'true' : 'false'}>
      <span class="member-name">${name}</span>
      <span class="member-value">${value}成长值</span>
      ${level === own.level && level < 5 ? html`<progress class="member-bar" max="100" value=${own.progress ?? 0}></progress>` : nothing}
      <span class="member-hint">${cardHint(level, own.level, value)}</span>
      <button type="button" @click=${openChanges}>成长值变动></button>
    </li>`;

  const screen = mountScreen(page, () => {
    const own = agent?.standing;
    return html`${
      agent && own ? html`<ol class="member-cards">${MEMBER_LEVELS.map((l) => card(l.level, agent!.value, own))}</ol>` : nothing
    }
      <nav class="member-tabs" role="tablist">
        ${MEMBER_LEVELS.map(
          (l) =>
            html`<button type="button" role="tab" aria-selected=${String(l.level === marked)} @click=${() => select(l.level)}>
              ${l.shortName}<small>${l.lowestLabel}</small>
            </button>`,
        )}
      </nav>
      ${
        selected === undefined
          ? nothing
          : html`<h2 class="member-benefits-title">${benefitsTitle(selected)}</h2>
            <ul class="member-benefits">
              ${BENEFITS.map(
                (b) =>
                  html`<li class=${b.levels.includes(selected!) ? 'member-benefit' : 'member-benefit grey'}><strong>${b.title}</strong><span>${b.line}</span></li>`,
              )}
            </ul>`
      }`;
  });

  async function load(): Promise<void> {
    if (!userId) return;
    const r = await fetchGrowthValue(page, userId, 5);
    if (!r.ok) return;
    const standing = memberLevel(r.data.growthValue);
    agent = { value: r.data.growthValue, standing };
    // A value below 0 selects no level and leaves the benefits as they were.
    if (standing) selected = standing.level;
    marked = standing?.level;
    screen.redraw();
  }
  void load();
}
