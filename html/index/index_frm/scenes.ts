// The scene classes at the bottom of the home tab: the first level as tabs, the second
// level of the chosen one as tiles that open the scene product list.
import { html } from 'lit-html';
import type { HomeContext, HomeSections } from './sections.ts';
import { fetchFirstScenes, fetchSecondScenes, type FirstScene, type SecondScene } from '../../../script/home/home-sections-client.ts';
import { SCENE_LIST_WINDOW0 } from '../../../script/home/home-screens.ts';
import { dataBuriedPoint } from '../../../script/shell/analytics.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './scenes.css';

/**
 * The tab row is drawn from `oneLevelClasses` and `active`, which all the functions below share.
 * `active` is an index into that list, so the two have to change together when a new list arrives.
 */
export function homeScenes({ page, state, elements, endRefresh }: HomeContext): HomeSections['scenes'] {
  const { api, zq } = page;
  let oneLevelClasses: FirstScene[] = [];
  let active = 0;

  // Asks and answers at once: a false result means the sign-in question is already on screen and
  // the caller just stops.
  const signedIn = () => {
    if (state.userId) return true;
    zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
    return false;
  };

  function drawFirst(): void {
    drawInto(
      html`<div role="tablist" aria-label="场景">
        ${oneLevelClasses.map(
          (c, i) =>
            html`<button
              type="button"
              role="tab"
              class="home-scene-first"
              aria-selected=${String(i === active)}
              @click=${() => void tapFirst(i)}
            >
              ${c.className ?? ''}
            </button>`,
        )}
      </div>`,
      elements.scenesFirstLevel,
    );
  }

  function drawSecond(list: SecondScene[]): void {
    drawInto(
      html`${list.map(
        (c) => html`<button type="button" class="home-scene-second" @click=${() => tapSecond(c)}>
          <span class="home-scene-name">${c.className ?? ''}</span>
          <span class="home-scene-description">${c.classDescription ?? ''}</span>
          <span class="home-scene-go" aria-hidden="true">›</span>
        </button>`,
      )}`,
      elements.scenesSecondLevel,
    );
  }

  // The sign-in check comes first, so a signed-out agent is asked even on the tab in use. With
  // `active` 0, a tap on tab 0 then requests nothing, while a tap on tab 1 moves the mark at once
  // and loads the tiles afterwards.
  async function tapFirst(index: number): Promise<void> {
    if (!signedIn() || index === active) return;
    active = index;
    drawFirst();
    const reply = await fetchSecondScenes(page, oneLevelClasses[index]?.classCode ?? '');
    if (reply.ok) drawSecond(reply.data);
    else zq.shell.toastError();
  }

  // The check must stay ahead of the report, which relies on `state.userId` being set.
  function tapSecond(c: SecondScene): void {
    if (!signedIn()) return;
    const className = c.className ?? '';
    dataBuriedPoint(page, { userId: state.userId!, position: '首页场景', actionDesc: className });
    api.openWin({ name: SCENE_LIST_WINDOW0, url: SCENE_LIST_WINDOW0, pageParam: { winTitle: className, classCode: c.classCode ?? '' } });
  }

  // One reply brings the first level and the tiles for its first class, hence the reset of
  // `active` to 0 before drawing. Any failure, refused or unanswered, shows the error toast and
  // keeps what was drawn.
  async function getList(): Promise<void> {
    const reply = await fetchFirstScenes(page);
    if (reply.ok) {
      oneLevelClasses = reply.data?.oneLevelClasses ?? [];
      active = 0;
      drawFirst();
      drawSecond(reply.data?.twoLevelClasses ?? []);
    } else {
      zq.shell.toastError();
    }
    endRefresh();
  }

  // Taps are bound in the templates at each drawing, so `bindTaps` has nothing left to do.
  return { load: () => void getList(), bindTaps: () => {} };
}
