// The two levels of scene classes as the scene class frame draws them: a column of
// first-level scenes with their icons and the chosen one's second-level scenes beside it.
import { html } from 'lit-html';
import type { Page } from '../page.ts';
import { fetchFirstScenes, fetchSecondScenes, type FirstScene, type SecondScene } from '../home/home-sections-client.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';

/** The normal and the selected icon of a first-level scene, given as two addresses joined by a comma. */
export function sceneIcons(classIcon: string | undefined): { normal: string; selected: string } {
  // A pair such as "a.png, b.png" gives normal "a.png" and selected "b.png"; "a.png" alone serves
  // as both, and a missing value gives two empty strings, for which no image is drawn.
  const [normal = '', selected = ''] = (classIcon ?? '').split(',');
  return { normal: normal.trim(), selected: selected.trim() || normal.trim() };
}

export interface SceneColumns {
  load(): Promise<void>;
}

/**
 * Nothing is drawn until `load` is called. A tap on a second-level scene passes its whole record
 * to `openSecond`.
 */
export function createSceneColumns(
  page: Pick<Page, 'api' | 'zq' | 'document'>,
  el: { first: HTMLElement; second: HTMLElement },
  openSecond: (scene: SecondScene) => void,
): SceneColumns {
  const { zq } = page;
  let firsts: FirstScene[] = [];
  // Position in `firsts`, not a class code; a fresh load puts it back to 0.
  let active = 0;

  // Draws from `firsts` and `active` as they stand, so both must be set before the call.
  function drawFirst(): void {
    drawInto(
      html`${firsts.map((c, i) => {
        const icons = sceneIcons(c.classIcon);
        const chosen = i === active;
        return html`<button
          type="button"
          class="scene-first ${chosen ? 'scene-first-chosen' : ''}"
          aria-pressed=${String(chosen)}
          @click=${() => void tap(i)}
        >
          ${icons.normal ? html`<img src=${chosen ? icons.selected : icons.normal} alt="" />` : ''}
          <span>${c.className ?? ''}</span><span class="scene-go" aria-hidden="true">›</span>
        </button>`;
      })}`,
      el.first,
    );
  }

  function drawSecond(list: SecondScene[]): void {
    drawInto(
      html`${list.map(
        (c) => html`<button type="button" class="scene-second" @click=${() => openSecond(c)}>
          <span class="scene-second-name">${c.className ?? ''}</span>
          <span class="scene-second-description">${c.classDescription ?? ''}</span>
          <span class="scene-go" aria-hidden="true">›</span>
        </button>`,
      )}`,
      el.second,
    );
  }

  // The highlight moves before the request goes out, so the tap shows at once. A failed reply
  // gives a toast and leaves the second column as it was.
  async function tap(index: number): Promise<void> {
    if (index === active) return;
    active = index;
    drawFirst();
    const reply = await fetchSecondScenes(page, firsts[index]?.classCode ?? '');
    if (reply.ok) drawSecond(reply.data);
    else zq.shell.toastError();
  }

  return {
    async load() {
      // One reply fills both columns, so the second needs no request of its own here. On failure
      // neither column is redrawn.
      const reply = await fetchFirstScenes(page);
      if (reply.ok) {
        firsts = reply.data?.oneLevelClasses ?? [];
        active = 0;
        drawFirst();
        drawSecond(reply.data?.twoLevelClasses ?? []);
      } else {
        zq.shell.toastError();
      }
    },
  };
}
