// The look of the member detail: the carousel of the five level cards, the level tabs and the
// benefits of the level selected.
import { html, nothing } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { MEMBER_LEVELS, type LevelStanding } from '../../../script/growth/member-levels.ts';
import { BENEFITS, benefitsTitle, cardHint } from '../../../script/growth/member-cards.ts';

export type Level = LevelStanding['level'];

export interface MemberView {
  name: string;
  /** The agent's growth value and where it stands; none before a good reply. */
  agent: { value: number; standing: LevelStanding | undefined } | undefined;
  /** The level whose benefits show. */
  selected: Level;
  /** The marked tab and enlarged card; a growth value below 0 marks none. */
  marked: Level | undefined;
  select(level: Level): void;
  openChanges(): void;
}

function card(v: MemberView, level: Level, value: number, own: LevelStanding | undefined) {
  const { name: levelName } = MEMBER_LEVELS[level - 1]!;
  // The slide's own classes are the carousel's as well: a class map leaves those it adds.
  return html`<li
    class=${classMap({ 'swiper-slide': true, 'member-card': true, [`level-${level}`]: true, focused: level === v.marked })}
    aria-current=${level === v.marked ? 'true' : 'false'}
  >
    <img class="member-badge" src=${`/img/member/badge-${level}.svg`} alt=${levelName} />
    <span class="member-name">${v.name}</span>
    <span class="member-value">${value}成长值</span>
    ${
      own && level === own.level && level < 5
        ? html`<progress class="member-bar" max="100" value=${own.progress ?? 0}></progress>`
        : nothing
    }
    <span class="member-hint">${cardHint(level, own?.level, value)}</span>
    <button type="button" class="member-changes" @click=${() => v.openChanges()}>成长值变动></button>
  </li>`;
}

export function memberView(v: MemberView) {
  const agent = v.agent;
  return html`${
    agent
      ? html`<div class="swiper member-cards">
          <ol class="swiper-wrapper">
            ${MEMBER_LEVELS.map((l) => card(v, l.level, agent.value, agent.standing))}
          </ol>
        </div>`
      : nothing
  }
    <nav class="member-tabs" role="tablist">
      ${MEMBER_LEVELS.map(
        (l) =>
          html`<button type="button" role="tab" aria-selected=${String(l.level === v.marked)} @click=${() => v.select(l.level)}>
            ${l.shortName}<small>${l.lowestLabel}</small>
          </button>`,
      )}
    </nav>
    <h2 class="member-benefits-title">${benefitsTitle(v.selected)}</h2>
    <ul class="member-benefits">
      ${BENEFITS.map(
        (b) =>
          html`<li class=${b.levels.includes(v.selected) ? 'member-benefit' : 'member-benefit grey'}>
            <strong>${b.title}</strong><span>${b.line}</span>
          </li>`,
      )}
    </ul>`;
}
