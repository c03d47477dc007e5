// The holder and the insured of a held-policy form: picked from the family chooser, the
// relation rule that makes the insured the holder, and the identity-number dialog that a
// person without a number opens, which writes the number to that person's client record.
import type { HostApi, Json } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { updateClient } from '../clients/clients-client.ts';
import { RESIDENT_ID_TYPE, validIdCardCode } from '../clients/id-card.ts';
import type { FieldKey } from './class-tables.ts';
import { FAMILY_CHOOSER_WINDOW } from './held-policy-screens.ts';
import { DIALOG_TITLES, type Who } from './policy-form-view.ts';
import { SELF } from './policy-lists.ts';

export interface PersonsHost {
  page: { api: HostApi; zq: Zq; document: Document };
  chooser: { toPageWin: string; toPageFrm: string };
  customerId: string;
  /** The client's record, which the family chooser hands on to the family list. */
  customerData(): Promise<Json | undefined>;
  val(k: FieldKey): string;
  set(k: FieldKey, v: string): void;
  draw(): void;
}

export interface PolicyPersons {
  /** The person whose identity-number dialog is open. */
  readonly dialog: Who | undefined;
  readonly dialogText: Readonly<Record<Who, string>>;
  relationRule(code: string): void;
  importMember(k: 'holderName' | 'name'): Promise<void>;
  openDialogIfMissing(who: Who): void;
  typeDialog(who: Who, value: string): void;
  cancelDialog(): void;
  confirmDialog(who: Who): Promise<void>;
  updateInfo(who: unknown, json: string): void;
}

export function createPolicyPersons(h: PersonsHost): PolicyPersons {
  const { api, zq } = h.page;
  const { val, set, draw } = h;
  /** The row the family chooser's next report fills. */
  let updateId: 'holderName' | 'name' = 'holderName';
  let dialog: Who | undefined;
  const dialogText: Record<Who, string> = { holder: '', insured: '' };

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

  async function importMember(k: 'holderName' | 'name'): Promise<void> {
    updateId = k;
    const customerData = await h.customerData();
    api.openWin({
      name: FAMILY_CHOOSER_WINDOW,
      url: FAMILY_CHOOSER_WINDOW,
      pageParam: {
        toPageWin: h.chooser.toPageWin,
        toPageFrm: h.chooser.toPageFrm,
        who: h.customerId,
        ...(customerData !== undefined ? { customerData } : {}),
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
    const reply = await updateClient(h.page, {
      userId: signedInUserId(h.page) ?? '',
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

  return {
    get dialog() {
      return dialog;
    },
    dialogText,
    relationRule,
    importMember,
    openDialogIfMissing,
    typeDialog: (who, value) => (dialogText[who] = value),
    cancelDialog() {
      dialog = undefined;
      draw();
    },
    confirmDialog,
    updateInfo,
  };
}
