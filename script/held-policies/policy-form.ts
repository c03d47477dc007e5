// The held-policy form engine: an entry's class table as rows (choices with companions,
// amounts and the total, riders), its holder and insured, and the photos. The add and edit
// forms differ only by `mode`.
import type { HostApi, Json } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { createMedia } from '../lib/common-media.ts';
import { clearNoNum, keepCodeCharacters, totalPremium } from './amount-filter.ts';
import type { FieldDescriptor, FieldKey } from './class-tables.ts';
import { drawPolicyForm } from './policy-form-view.ts';
import { createPolicyPersons } from './policy-persons.ts';
import { blankRider, riderGap, valueOf, type Entry, type FormMode, type Rider } from './policy-entry.ts';

export const PHOTO_LIMIT = 100;

export interface PolicyFormOptions {
  page: { api: HostApi; zq: Zq; document: Document };
  root: HTMLElement;
  mode: FormMode;
  /** The window and frame the family chooser reports back into. */
  chooser: { toPageWin: string; toPageFrm: string };
  customerId: string;
  /** The client's record, for the family chooser. */
  customerData(): Promise<Json | undefined>;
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
  const { api, zq } = o.page;
  const media = createMedia(o.page);
  let entry: Entry | undefined;
  let storedPhotos: string[] = [];
  let deletedPhotos: string[] = [];
  let pickedPhotos: string[] = [];
  let saving = false;

  const val = (k: FieldKey) => (entry ? valueOf(entry, k) : '');
  const set = (k: FieldKey, v: string) => {
    if (entry) entry.values[k] = v;
  };
  const companion = (k: FieldKey) => entry?.companions[k] ?? '';
  const persons = createPolicyPersons({
    page: o.page,
    chooser: o.chooser,
    customerId: o.customerId,
    customerData: o.customerData,
    val,
    set,
    draw,
  });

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
    if (k === 'relation') persons.relationRule(code);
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

  function draw(): void {
    drawPolicyForm(
      {
        root: o.root,
        mode: o.mode,
        entry,
        val,
        companion,
        storedPhotos,
        pickedPhotos,
        dialog: persons.dialog,
        dialogText: persons.dialogText,
        saving,
        imageBase: zq.ip.lumcrm_image,
        fileUrl: (path) => api.fileUrl(path),
      },
      {
        text: onText,
        left: onChange,
        choose: onChoice,
        setCompanion(k, value, numeric) {
          if (entry) entry.companions[k] = numeric ? digits(value) : value;
          draw();
        },
        importMember: (k) => void persons.importMember(k),
        openDialogIfMissing: persons.openDialogIfMissing,
        addRisk,
        riderField,
        riderPeriod(r, f, value) {
          r[f] = f === 'periodNumber' ? digits(value) : value;
          draw();
        },
        pickPhotos,
        removePicked,
        removeStored,
        typeDialog: persons.typeDialog,
        cancelDialog: persons.cancelDialog,
        confirmDialog: (who) => void persons.confirmDialog(who),
        save: () => o.onSave(),
      },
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
    updateInfo: persons.updateInfo,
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
