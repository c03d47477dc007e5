// The two ID-card photo tiles of identity verification and the request that sends them.
import { html } from 'lit-html';
import type { Page } from '../page.ts';
import { createMedia } from '../lib/common-media.ts';
import type { Result } from '../server/ask.ts';
import { uploadIdCardPhotos as send } from './account-client.ts';
import type { IdCardCheck } from './records.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';

export type CardSide = 'front' | 'back';

const TILES: Record<CardSide, { text: string; picture: string }> = {
  front: { text: '拍摄或选择正面照片', picture: '/img/verify/idcard-front.svg' },
  back: { text: '拍摄或选择反面照片', picture: '/img/verify/idcard-back.svg' },
};

export interface IdCardPhotos {
  /** The path of each side's last picked photo. */
  readonly picked: Readonly<Partial<Record<CardSide, string>>>;
}

/** Draws the two tiles into `holder`; a tap picks one photo for that side, which the tile then shows. */
export function idCardPhotoTiles(page: Page, holder: HTMLElement): IdCardPhotos {
  const { api } = page;
  const media = createMedia(page);
  const picked: Partial<Record<CardSide, string>> = {};

  const pick = (side: CardSide) =>
    media.openPhoto(() => {
      const path = media.Imgs[0];
      if (!path) return;
      picked[side] = path;
      paint();
    }, 1);

  function paint(): void {
    drawInto(
      html`${(['front', 'back'] as const).map((side) => {
        const path = picked[side];
        return html`<button type="button" class="id-tile" @click=${() => pick(side)}>
          <img
            src=${(path && api.fileUrl(path)) || TILES[side].picture}
            alt=${path ? `已选择的${side === 'front' ? '正面' : '反面'}照片` : ''}
          />
          <span>${TILES[side].text}</span>
        </button>`;
      })}`,
      holder,
    );
  }

  paint();
  return { picked };
}

/** Sends both photos, front first, for the stored agent. */
export function sendIdCardPhotos(page: Page, front: string, back: string): Promise<Result<IdCardCheck>> {
  return send(page, page.zq.storage.getText(page.zq.constants.userId) ?? '', front, back);
}
