// The held-policy form engine: renders an entry's class table row by row, wires the rows
// (choices with companions, the relation rule, amounts and the total, riders, person rows
// and their identity-number dialogs) and keeps the photos. The add and edit forms differ
// only by `mode`.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import type { HostApi, Json } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { createMedia } from '../lib/common-media.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { updateClient } from '../clients/clients-client.ts';
import { RESIDENT_ID_TYPE, validIdCardCode } from '../clients/id-card.ts';
import { FAMILY_CHOOSER_WINDOW } from './held-policy-screens.ts';
import { clearNoNum, keepCodeCharacters, totalPremium } from './amount-filter.ts';
import type { FieldDescriptor, FieldKey } from './class-tables.ts';
import { blankRider, riderGap, valueOf, type Entry, type FormMode, type Rider } from './policy-entry.ts';
import { LIFELONG, longPayPeriod, OTHER, SELF, type ChoiceList } from './policy-lists.ts';
import './policy-form.css';

export const PHOTO_LIMIT = 100;

type Who = 'holder' | 'insured';
const DIALOG_TITLES: Record<Who, string> = { holder: '请填写投保人身份证号', insured: '请填写被保人身份证号' };

export interface PolicyFormOptions {
  page: { api: HostApi; zq: Zq; document: Document };
  root: HTMLElement;
  mode: FormMode;
  /** The window and frame the family chooser reports back into. */
  chooser: { toPageWin: string; toPageFrm: string };
  customerId: string;
  customerData: Json | undefined;
  onSave(): void;
}

export interface PolicyForm {
  /** The entry on the form; none until a class table is shown. */
  readonly entry: Entry | undefined;
  show(entry: Entry | undefined, storedPhotos?: string[]): void;
  /** The family chooser's report of a chosen person (a JSON text of the member). */
  updateInfo(who: unknown, json: string): void;
  /** Every photo picked on the form and still on it, in order. */
  picked(): string[];
  /** Stored photos the agent chose to delete; the save deletes them. */
  deleted(): string[];
  /** Stored photos that stay. */
  stored(): string[];
  setSaving(saving: boolean): void;
  redraw(): void;
}

const AMOUNT_KEYS: FieldKey[] = ['highSecurityAmount', 'premium', 'expense'];
const CODE_KEYS: FieldKey[] = ['orderNo', 'payBankCardNo'];
const digits = (t: string) => t.replace(/\D/g, '');

export function createPolicyForm(o: PolicyFormOptions): PolicyForm {
  const { api, zq, document } = o.page;
  const asker = { api, ip: zq.ip };
  const media = createMedia(o.page);
  let entry: Entry | undefined;
  let storedPhotos: string[] = [];
  let deletedPhotos: string[] = [];
  let pickedPhotos: string[] = [];
  let updateId: 'holderName' | 'name' = 'holderName';
  let dialog: Who | undefined;
  const dialogText: Record<Who, string> = { holder: '', insured: '' };
  let saving = false;

  const val = (k: FieldKey) => (entry ? valueOf(entry, k) : '');
  const set = (k: FieldKey, v: string) => {
    if (entry) entry.values[k] = v;
  };
  const companion = (k: FieldKey) => entry?.companions[k] ?? '';

  function recomputeTotal(): void {
    if (!entry || entry.cls !== 1) return;
    set(
      'expense',
      totalPremium(
        val('premium'),
        entry.riders.map((r) => r.premium),
      ),
    );
  }

  // ---- rows -------------------------------------------------------------------------

  function onText(row: FieldDescriptor, raw: string): void {
    const k = row.request!;
    let t = raw;
    if (CODE_KEYS.includes(k)) t = keepCodeCharacters(t);
    else if (AMOUNT_KEYS.includes(k) && row.inputtype !== 30) t = clearNoNum(t);
    set(k, t);
    if (entry?.cls === 1 && k === 'premium') {
      // While typing in the add form the total follows the main premium alone; leaving the field brings the riders in.
      if (o.mode === 'add') set('expense', t);
      else recomputeTotal();
    }
    draw();
  }

  function onChange(row: FieldDescriptor): void {
    if (row.request === 'premium' || (row.request === 'expense' && row.inputtype === 500)) {
      recomputeTotal();
      draw();
    }
  }

  function onChoice(k: FieldKey, code: string): void {
    set(k, code);
    if (k === 'relation') relationRule(code);
    draw();
  }

  function relationRule(code: string): void {
    if (code !== SELF) {
      set('name', '');
      set('idcardCode', '');
      return;
    }
    if (val('holderName') === '' || val('holderIdcardCode') === '') {
      zq.message.toast('请先选择投保人！');
      set('relation', '');
      return;
    }
    set('name', val('holderName'));
    set('idcardCode', val('holderIdcardCode'));
    // The insured is then the holder, so the holder's client id goes along with the name and number.
    if (val('holderFamilyMemberId') !== '') set('familyMemberId', val('holderFamilyMemberId'));
  }

  function importMember(k: 'holderName' | 'name'): void {
    updateId = k;
    api.openWin({
      name: FAMILY_CHOOSER_WINDOW,
      url: FAMILY_CHOOSER_WINDOW,
      pageParam: {
        toPageWin: o.chooser.toPageWin,
        toPageFrm: o.chooser.toPageFrm,
        who: o.customerId,
        ...(o.customerData !== undefined ? { customerData: o.customerData } : {}),
      },
    });
  }

  function openDialogIfMissing(who: Who): void {
    const [nameKey, idKey] = who === 'holder' ? (['holderName', 'holderIdcardCode'] as const) : (['name', 'idcardCode'] as const);
    if (val(nameKey) !== '' && val(idKey) === '') {
      dialog = who;
      draw();
    }
  }

  async function confirmDialog(who: Who): Promise<void> {
    const number = dialogText[who];
    if (number === '') return zq.message.toast(DIALOG_TITLES[who]);
    // The number is written to the person's client record at once, so it must be a valid one.
    if (!validIdCardCode(number)) return zq.message.toast('证件号码不正确');
    const own =
      who === 'holder'
        ? ({ name: 'holderName', id: 'holderIdcardCode', member: 'holderFamilyMemberId' } as const)
        : ({ name: 'name', id: 'idcardCode', member: 'familyMemberId' } as const);
    const other =
      who === 'holder'
        ? ({ name: 'name', id: 'idcardCode', member: 'familyMemberId' } as const)
        : ({ name: 'holderName', id: 'holderIdcardCode', member: 'holderFamilyMemberId' } as const);
    const reply = await updateClient(asker, {
      userId: signedInUserId(o.page) ?? '',
      customerId: val(own.member),
      name: val(own.name),
      idcardType: RESIDENT_ID_TYPE,
      idcardCode: number,
    });
    if (reply.ok) {
      if (val(other.name) !== '' && val(other.id) === '' && val(other.member) === val(own.member)) set(other.id, number);
      set(own.id, number);
      dialog = undefined;
    } else if (reply.kind === 'refused' && reply.msg) zq.message.toast(reply.msg);
    draw();
  }

  function updateInfo(_who: unknown, json: string): void {
    let member: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(json);
      if (!parsed || typeof parsed !== 'object') return;
      member = parsed as Record<string, unknown>;
    } catch {
      return;
    }
    const str = (x: unknown) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');
    const idcardCode = str(member.idcardCode);
    set(updateId, str(member.name));
    const holder = updateId.includes('holder');
    set(holder ? 'holderIdcardCode' : 'idcardCode', idcardCode);
    set(holder ? 'holderFamilyMemberId' : 'familyMemberId', str(member.customerId));
    if (idcardCode === '') dialog = holder ? 'holder' : 'insured';
    if (val('relation') === SELF && val('holderIdcardCode') !== val('idcardCode')) zq.message.toast('该投保人与被保人关系不是本人');
    draw();
  }

  // ---- riders -----------------------------------------------------------------------

  function addRisk(index: number): void {
    if (!entry) return;
    if (index < entry.riders.length) {
      // The add form drops the rider and every one after it; the edit form that rider alone.
      entry.riders.splice(index, o.mode === 'add' ? entry.riders.length - index : 1);
      recomputeTotal();
      return draw();
    }
    const gap = entry.riders.map((r, i) => riderGap(r, i + 1, '缴费年期')).find((g) => g !== undefined);
    if (gap) return zq.message.toast(gap);
    entry.riders.push(blankRider());
    draw();
  }

  function riderField(r: Rider, f: 'name' | 'amount' | 'premium', raw: string): void {
    r[f] = f === 'name' ? raw : clearNoNum(raw);
    if (f === 'premium') recomputeTotal();
    draw();
  }

  // ---- photos -----------------------------------------------------------------------

  function pickPhotos(): void {
    media.openPhoto(() => {
      // Each pick adds to the photos already on the form: every tile shown is sent.
      pickedPhotos = [...pickedPhotos, ...media.Imgs];
      draw();
    }, PHOTO_LIMIT);
  }

  function removePicked(path: string): void {
    pickedPhotos = pickedPhotos.filter((p) => p !== path);
    void media.release([path]);
    draw();
  }

  function removeStored(path: string): void {
    zq.shell.confirm('您是否确认删除此图片', () => {
      storedPhotos = storedPhotos.filter((p) => p !== path);
      deletedPhotos = [...deletedPhotos, path];
      draw();
    });
  }

  // ---- templates --------------------------------------------------------------------

  const star = (must: number) => (must === 0 ? nothing : html`<i class="hp-star"></i>`);
  const idOf = (k: string) => `hp-${k}`;

  const choiceOptions = (list: ChoiceList | undefined, value: string, empty: string | undefined) => html`
    ${empty !== undefined ? html`<option value="" ?selected=${value === ''}>${empty}</option>` : nothing}
    ${(list?.data ?? []).map((c) => html`<option value=${c.code} ?selected=${c.code === value}>${c.name}</option>`)}
  `;

  function companionShown(row: FieldDescriptor): boolean {
    const v = val(row.request!);
    if (row.request === 'guaranteePeriod') return row.inputtype === 11 ? v !== '' && v !== LIFELONG : v === '年' || v === '岁';
    return v === OTHER;
  }

  function rowTemplate(row: FieldDescriptor): TemplateResult | typeof nothing {
    const k = row.request;
    if (row.inputtype === 0) return nothing;
    if (row.inputtype === 5) return riderRows();
    if (!k || row.inputtype === 20) return nothing;
    const label = html`<label class="hp-label" for=${idOf(k)}>${row.name}${star(row.must)}</label>`;
    switch (row.inputtype) {
      case 1:
        return html`<div class="hp-row">
          ${label}<select id=${idOf(k)} .value=${live(val(k))} @change=${(e: Event) => onChoice(k, (e.target as HTMLSelectElement).value)}>
            ${choiceOptions(row.select, val(k), row.must === 1 ? undefined : row.pholder)}
          </select>
        </div>`;
      case 10:
      case 11: {
        const numeric = row.must === 10;
        return html`<div class="hp-row">
            ${label}<select
              id=${idOf(k)}
              .value=${live(val(k))}
              @change=${(e: Event) => onChoice(k, (e.target as HTMLSelectElement).value)}
            >
              ${choiceOptions(row.select, val(k), row.pholder)}
            </select>
          </div>
          <div class="hp-row hp-companion" ?hidden=${!companionShown(row)}>
            <input
              aria-label=${row.pholder1 ?? row.name}
              placeholder=${row.pholder1 ?? ''}
              inputmode=${numeric ? 'numeric' : 'text'}
              .value=${live(companion(k))}
              @input=${(e: Event) => {
                const t = (e.target as HTMLInputElement).value;
                if (entry) entry.companions[k] = numeric ? digits(t) : t;
                draw();
              }}
            />
          </div>`;
      }
      case 4:
        return html`<div class="hp-row">
          ${label}<input
            id=${idOf(k)}
            type="date"
            class=${val(k) === '' ? 'hp-empty' : ''}
            .value=${live(val(k))}
            @change=${(e: Event) => onChoice(k, (e.target as HTMLInputElement).value)}
          />
        </div>`;
      case 6: {
        const key = k === 'holderName' ? 'holderName' : 'name';
        return html`<div class="hp-row">
          ${label}<input id=${idOf(k)} readonly placeholder=${row.pholder ?? ''} .value=${live(val(k))} @click=${() => importMember(key)} />
        </div>`;
      }
      default: {
        const readOnly = row.must === 3;
        const who: Who | undefined = k === 'holderIdcardCode' ? 'holder' : k === 'idcardCode' ? 'insured' : undefined;
        return html`<div class="hp-row">
          ${label}<input
            id=${idOf(k)}
            ?readonly=${readOnly}
            placeholder=${row.pholder ?? ''}
            .value=${live(val(k))}
            @input=${(e: Event) => onText(row, (e.target as HTMLInputElement).value)}
            @change=${() => onChange(row)}
            @click=${() => who && openDialogIfMissing(who)}
          />
        </div>`;
      }
    }
  }

  function riderRows(): TemplateResult {
    const riders = entry?.riders ?? [];
    const labelRow = (k: number) => {
      const removes = k < riders.length;
      return html`<div class="hp-row hp-rider-row">
        <span class="hp-label">附加险${k + 1}</span>
        <button
          type="button"
          class=${removes ? 'hp-sign hp-minus' : 'hp-sign hp-plus'}
          aria-label=${removes ? `删除附加险${k + 1}` : '添加附加险'}
          @click=${() => addRisk(k)}
        >
          ${removes ? '−' : '+'}
        </button>
      </div>`;
    };
    const input = (r: Rider, n: number, f: 'name' | 'amount' | 'premium', word: string) =>
      html`<div class="hp-row">
        <span class="hp-label" aria-hidden="true">附加险${word}${star(1)}</span
        ><input
          aria-label=${`附加险${n}${word}`}
          placeholder=${`请输入附加险${word}`}
          .value=${live(r[f])}
          @input=${(e: Event) => riderField(r, f, (e.target as HTMLInputElement).value)}
        />
      </div>`;
    return html`${labelRow(0)}${riders.map(
      (r, i) =>
        html`<div class="hp-rider">
            ${input(r, i + 1, 'name', '名称')}${input(r, i + 1, 'amount', '保额')}${input(r, i + 1, 'premium', '保费')}
            <div class="hp-row">
              <span class="hp-label" aria-hidden="true">附加险缴费年期${star(1)}</span>
              <select
                aria-label=${`附加险${i + 1}缴费年期`}
                .value=${live(r.period)}
                @change=${(e: Event) => {
                  r.period = (e.target as HTMLSelectElement).value;
                  draw();
                }}
              >
                ${choiceOptions(longPayPeriod, r.period, '请输入附加险缴费年期')}
              </select>
            </div>
            <div class="hp-row hp-companion" ?hidden=${r.period !== OTHER}>
              <input
                aria-label=${`附加险${i + 1}缴费年数`}
                placeholder="请输入附加险缴费年期"
                inputmode="numeric"
                .value=${live(r.periodNumber)}
                @input=${(e: Event) => {
                  r.periodNumber = digits((e.target as HTMLInputElement).value);
                  draw();
                }}
              />
            </div>
          </div>
          ${labelRow(i + 1)}`,
    )}`;
  }

  function photoArea(): TemplateResult {
    const base = zq.ip.lumcrm_image;
    return html`<section class="hp-photos" aria-label="保单图片">
      <h2 class="hp-photos-title">保单图片</h2>
      <div class="hp-tiles">
        ${storedPhotos.map(
          (p, i) =>
            html`<div class="hp-tile">
              <img src=${base + p} alt=${`保单图片${i + 1}`} />
              <button type="button" class="hp-tile-remove" aria-label=${`删除保单图片${i + 1}`} @click=${() => removeStored(p)}>×</button>
            </div>`,
        )}
        ${pickedPhotos.map(
          (p, i) =>
            html`<div class="hp-tile">
              <img src=${api.fileUrl(p) ?? ''} alt=${`新图片${i + 1}`} />
              <button type="button" class="hp-tile-remove" aria-label=${`删除新图片${i + 1}`} @click=${() => removePicked(p)}>×</button>
            </div>`,
        )}
        <button type="button" class="hp-tile hp-add-photo" aria-label="添加图片" @click=${pickPhotos}>+</button>
      </div>
    </section>`;
  }

  function dialogTemplate(who: Who): TemplateResult {
    return html`<div class="hp-dialog-layer" ?hidden=${dialog !== who}>
      <div class="hp-dialog" role="dialog" aria-label=${DIALOG_TITLES[who]}>
        <h2>${DIALOG_TITLES[who]}</h2>
        <input
          aria-label=${DIALOG_TITLES[who]}
          .value=${live(dialogText[who])}
          @input=${(e: Event) => (dialogText[who] = (e.target as HTMLInputElement).value)}
        />
        <div class="hp-dialog-buttons">
          <button type="button" @click=${() => ((dialog = undefined), draw())}>取消</button>
          <button type="button" @click=${() => void confirmDialog(who)}>确定</button>
        </div>
      </div>
    </div>`;
  }

  function draw(): void {
    render(
      html`<form class="hp-form" @submit=${(e: Event) => e.preventDefault()}>
          ${entry ? entry.table.data.map(rowTemplate) : nothing} ${entry || o.mode === 'edit' ? photoArea() : nothing}
        </form>
        <button type="button" class="hp-save" ?disabled=${saving} @click=${() => o.onSave()}>保存</button>
        ${dialogTemplate('holder')}${dialogTemplate('insured')}`,
      o.root,
      { creationScope: document },
    );
  }

  return {
    get entry() {
      return entry;
    },
    show(e, photos = []) {
      entry = e;
      storedPhotos = photos;
      draw();
    },
    updateInfo,
    picked: () => [...pickedPhotos],
    deleted: () => [...deletedPhotos],
    stored: () => [...storedPhotos],
    setSaving(s) {
      saving = s;
      draw();
    },
    redraw: draw,
  };
}
