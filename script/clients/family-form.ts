// The member form of the add and edit screens: relation, identity, phones, home address
// with its region picker, job and e-mail; filled from a client record, checked on save
// and turned into the member write record.
import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { attachEmailSuggestions } from '../lib/email/suggestions.ts';
import { joinOtherPhones } from './client-checks.ts';
import { ADDRESS_PROMPT, MAX_OTHER_PHONES } from './client-form.ts';
import { calendarDate, getBirthdayFromIdCard, matchesIdNumber, RESIDENT_ID_TYPE } from './id-card.ts';
import { memberCheck, type MemberFields } from './family-checks.ts';
import type { MemberWrite } from './family-records.ts';
import type { Customer } from './records.ts';
import { createRegionPicker, type RegionPicker } from './region-picker.ts';
import { drawFamilyForm, type MemberTextKey } from './family-form-view.ts';

export interface MemberState {
  relationFlag: string;
  name: string;
  idcardType: string;
  idcardCode: string;
  birthday: string;
  sex: string;
  phone: string;
  otherPhones: string[];
  province: string;
  city: string;
  county: string;
  addressLabel: string;
  addr: string;
  job: string;
  email: string;
}

export interface FamilyFormHost {
  api: HostApi;
  zq: Zq;
  document: Document;
  root: HTMLElement;
  /** The main client's name, in the relation label. */
  mainName: () => string;
  /** The add form's import row, when the form has one. */
  onImport?: () => void;
  onSave(): void;
  /** The edit form's removal control, when the form has one. */
  onRemove?: () => void;
  /** Where the e-mail suggestions stand: under the whole field list, or right after the field. */
  suggestions: 'under-list' | 'after-field';
}

export interface FamilyForm {
  readonly state: MemberState;
  readonly regions: RegionPicker;
  draw(): void;
  /** Takes a client record's values into the fields; the relation stays. */
  fill(record: Customer): void;
  /** The toast of the first failing check, or nothing. */
  check(): string | undefined;
  /** The write record of the form's values, with the ids the caller holds. */
  record(ids: {
    customerId: string;
    userId: string;
    memberId: string;
    customerRelationId?: string;
    relationCustomerId?: string;
  }): MemberWrite;
}

const emptyState = (): MemberState => ({
  relationFlag: '',
  name: '',
  idcardType: RESIDENT_ID_TYPE,
  idcardCode: '',
  birthday: '',
  sex: 'true',
  phone: '',
  otherPhones: [''],
  province: '',
  city: '',
  county: '',
  addressLabel: ADDRESS_PROMPT,
  addr: '',
  job: '',
  email: '',
});

const sexText = (sex: Customer['sex']) => (sex === true || sex === 'true' ? 'true' : sex === false || sex === 'false' ? 'false' : '');

export function createFamilyForm(host: FamilyFormHost): FamilyForm {
  const { api, zq, document } = host;
  const state = emptyState();
  let suggestionsBound = false;

  const regions = createRegionPicker({
    api,
    zq,
    document,
    // The label and codes change only when a county is picked.
    onPicked({ codes, names }) {
      [state.province, state.city, state.county] = codes;
      state.addressLabel = names.join('-');
      draw();
    },
  });

  function set(key: MemberTextKey, value: string): void {
    state[key] = value;
    // Only typing a resident number of the right shape fills the birthday; a type change does not.
    if (key === 'idcardCode' && value !== '' && state.idcardType === RESIDENT_ID_TYPE && matchesIdNumber(value)) {
      state.birthday = calendarDate(getBirthdayFromIdCard(value)) ?? '';
    }
    draw();
  }

  function addOtherPhone(): void {
    if (state.otherPhones.length >= MAX_OTHER_PHONES) {
      zq.message.toast('最多可以添加10个其他电话');
      return;
    }
    state.otherPhones.push('');
    draw();
  }

  function draw(): void {
    drawFamilyForm(
      {
        document,
        root: host.root,
        state,
        mainName: host.mainName(),
        importable: host.onImport !== undefined,
        removable: host.onRemove !== undefined,
      },
      {
        set,
        setOtherPhone(index, value) {
          state.otherPhones[index] = value.replace(/\s/g, '');
          draw();
        },
        addOtherPhone,
        openRegions: () => regions.openJob(),
        importMember: () => host.onImport?.(),
        save: () => host.onSave(),
        remove: () => host.onRemove?.(),
      },
    );
    if (!suggestionsBound && document.getElementById('email')) {
      suggestionsBound = true;
      const underList = () => host.root.querySelector('.family-suggestions .autoul');
      attachEmailSuggestions(document, host.suggestions === 'under-list' ? underList : (field) => field.nextElementSibling);
    }
  }

  const fields = (): MemberFields => ({ ...state });

  return {
    state,
    regions,
    draw,
    fill(c) {
      state.name = c.name ?? '';
      state.sex = sexText(c.sex);
      state.idcardType = c.idcardType ?? '';
      state.idcardCode = c.idcardCode ?? '';
      state.phone = c.phone ?? '';
      state.email = c.email ?? '';
      if (c.birthday) state.birthday = c.birthday.slice(0, 10);
      state.job = c.job ?? '';
      state.province = c.province ?? '';
      state.city = c.city ?? '';
      state.county = c.county ?? '';
      state.addr = c.addr ?? '';
      if (c.provinceName && state.province !== '') state.addressLabel = [c.provinceName, c.cityName ?? '', c.countyName ?? ''].join('-');
      if (c.ortherPhone) {
        const phones = c.ortherPhone.split(',');
        while (state.otherPhones.length < phones.length) state.otherPhones.push('');
        phones.forEach((p, i) => (state.otherPhones[i] = p));
      }
      draw();
    },
    check: () => memberCheck(fields()),
    record: (ids) => ({
      customerId: ids.customerId,
      relationFlag: state.relationFlag,
      ...(ids.customerRelationId === undefined ? {} : { customerRelationId: ids.customerRelationId }),
      ...(ids.relationCustomerId === undefined ? {} : { relationCustomerId: ids.relationCustomerId }),
      customer: {
        userId: ids.userId,
        customerId: ids.memberId,
        name: state.name,
        idcardType: state.idcardType,
        idcardCode: state.idcardCode,
        birthday: state.birthday,
        sex: state.sex,
        phone: state.phone,
        ortherPhone: joinOtherPhones(state.otherPhones),
        province: state.province,
        city: state.city,
        county: state.county,
        addr: state.addr,
        job: state.job,
        email: state.email,
      },
    }),
  };
}
