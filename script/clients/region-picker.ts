// The three-level region picker (province, city, county) of the client and family forms: a
// sheet from the bottom with the names chosen so far, a tab per level and the list to
// choose from.
import { html, nothing } from 'lit-html';
import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { fetchLowerRegions } from './clients-client.ts';
import type { Region } from './records.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';
import './region-picker.css';

interface Chosen {
  code: string;
  name: string;
  /** The region's own level as the server numbers it, sent when the regions below it are asked for. */
  regionLevel: number;
}

/** The county picked, with its province and city. */
export interface RegionChoice {
  codes: [province: string, city: string, county: string];
  names: [province: string, city: string, county: string];
}

export interface RegionPickerHost {
  api: HostApi;
  zq: Zq;
  document: Document;
  onPicked(choice: RegionChoice): void;
  /** A tab of the province or city level was tapped. */
  onLevelTab?(): void;
}

export interface RegionPicker {
  /** Asks for the provinces; each host does so once when it starts. */
  getPro(): Promise<void>;
  getCity(pcode: string, level: number): Promise<void>;
  openJob(): void;
  closeJob(): void;
}

const LEVEL_NAMES = ['一级', '二级', '三级'];
const CLOSE_MS = 200;

export function createRegionPicker(host: RegionPickerHost): RegionPicker {
  const { zq, document } = host;
  const holder = document.createElement('div');
  document.body.append(holder);

  let level = 1;
  let chosen: Chosen[] = [];
  let list: Region[] = [];
  /** Closed while a list tap waits for the level below. */
  let locked = false;
  let picked: string | undefined;
  let shown: 'hidden' | 'open' | 'closing' = 'hidden';

  async function ask(pcode: string, parentLevel: number): Promise<Region[] | undefined> {
    const reply = await fetchLowerRegions(host, parentLevel === 0 ? '0' : pcode, parentLevel);
    if (reply.ok) return reply.data;
    if (reply.kind === 'refused') zq.shell.toastException(reply.code);
    return undefined;
  }

  const picker: RegionPicker = {
    async getPro() {
      const provinces = await ask('0', 0);
      if (provinces) list = provinces;
      draw();
    },
    async getCity(pcode, parentLevel) {
      const regions = await ask(pcode, parentLevel);
      if (!regions) return;
      level += 1;
      list = regions;
      locked = false;
      draw();
    },
    openJob() {
      shown = 'open';
      document.body.classList.add('region-picker-open');
      draw();
    },
    closeJob() {
      if (shown !== 'open') return;
      shown = 'closing';
      draw();
      setTimeout(() => {
        shown = 'hidden';
        document.body.classList.remove('region-picker-open');
        draw();
      }, CLOSE_MS);
    },
  };

  function choose(region: Region): void {
    if (locked) return;
    locked = true;
    chosen = [
      ...chosen.slice(0, level - 1),
      { code: region.regionCode ?? '', name: region.regionName ?? '', regionLevel: region.regionLevel ?? level },
    ];
    draw();
    if (level === 3) {
      picked = region.regionCode ?? '';
      const [p, c, k] = chosen;
      host.onPicked({ codes: [p!.code, c!.code, k!.code], names: [p!.name, c!.name, k!.name] });
      locked = false;
      picker.closeJob();
      return;
    }
    void picker.getCity(region.regionCode ?? '', region.regionLevel ?? level);
  }

  /** Back to the list of a province or city level, dropping what was chosen below it. */
  function reopenLevel(tapped: number): void {
    chosen = chosen.slice(0, tapped - 1);
    level = tapped - 1;
    draw();
    host.onLevelTab?.();
    void picker.getCity(tapped === 1 ? '0' : chosen[0]!.code, tapped === 1 ? 0 : 1);
  }

  function tabs() {
    const done = chosen.map(
      (c, i) =>
        html`<button type="button" role="tab" aria-selected=${i === 2 ? 'true' : 'false'} class=${
          i === 2 ? 'region-tab active' : 'region-tab'
        } @click=${() => {
          if (i < 2) reopenLevel(i + 1);
        }}>${c.name}</button>`,
    );
    const next =
      chosen.length < 3
        ? html`<button type="button" role="tab" aria-selected="true" class="region-tab active">${LEVEL_NAMES[chosen.length]}</button>`
        : nothing;
    return html`${done}${next}`;
  }

  function draw(): void {
    drawInto(
      shown === 'hidden'
        ? nothing
        : html`<div class="region-mask" @click=${() => picker.closeJob()}></div>
            <section
              class=${shown === 'open' ? 'region-sheet up' : 'region-sheet'}
              role="dialog"
              aria-modal="true"
              aria-labelledby="region-title"
            >
              <header class="region-head">
                <h2 id="region-title" class="region-title">已选：${chosen.map((c) => c.name).join(' - ')}</h2>
                <button type="button" class="region-close" aria-label="关闭" @click=${() => picker.closeJob()}></button>
              </header>
              <nav class="region-tabs" role="tablist" aria-label="地区级别">${tabs()}</nav>
              <ul class="region-list">
                ${list.map(
                  (r) =>
                    html`<li>
                      <button
                        type="button"
                        class=${level === 3 && r.regionCode === picked ? 'region-item picked' : 'region-item'}
                        aria-current=${level === 3 && r.regionCode === picked ? 'true' : nothing}
                        @click=${() => choose(r)}
                      >${r.regionName ?? ''}</button>
                    </li>`,
                )}
              </ul>
            </section>`,
      holder,
    );
  }

  return picker;
}
