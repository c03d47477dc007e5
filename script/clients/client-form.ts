// The client record as a form, shared by the create and the edit screen: the fields, the
// birthday taken from a resident identity number, the other phones, the home address with
// its region picker and the head-image upload.
import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { createMedia } from '../lib/common-media.ts';
import { email } from '../lib/email.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import type { CheckedFields } from './client-checks.ts';
import { joinOtherPhones } from './client-checks.ts';
import { fetchDictionary, uploadHeadImage, type ClientFields } from './clients-client.ts';
import { calendarDate, getBirthdayFromIdCard, matchesIdNumber, RESIDENT_ID_TYPE } from './id-card.ts';
import { headImagePath, type ClientDictionary, type Customer } from './records.ts';
import type { DictItem } from '../server/shared-records.ts';
import { createRegionPicker, type RegionPicker } from './region-picker.ts';
import { drawClientForm } from './client-form-view.ts';

export const MAX_OTHER_PHONES = 10;

export interface ClientFormState {
  name: string;
  sex: 'true' | 'false';
  idcardType: string;
  idcardCode: string;
  birthday: string;
  phone: string;
  otherPhones: string[];
  province: string;
  city: string;
  county: string;
  /** The home address row's text; the prompt while nothing is chosen. */
  addressLabel: string;
  addr: string;
  companyName: string;
  height: string;
  weight: string;
  maritalStatus: string;
  eduLevel: string;
  job: string;
  email: string;
  /** The picture shown: a stored path on the image server, or a photo just picked. */
  picture: { stored: string } | { picked: string } | undefined;
  /** The path of the last head image uploaded on this screen. */
  uploaded: string | undefined;
}

export type Dictionaries = Partial<Record<ClientDictionary, DictItem[]>>;

export interface ClientFormHost {
  api: HostApi;
  zq: Zq;
  document: Document;
  root: HTMLElement;
  /** The ID type selector offers "请选择证件类型" as its first choice. */
  idTypePrompt: () => boolean;
  onSave(): void;
}

export interface ClientForm {
  readonly state: ClientFormState;
  readonly dictionaries: Dictionaries;
  readonly regions: RegionPicker;
  draw(): void;
  /** Takes a client record's values into the fields. */
  fill(record: Customer): void;
  /** The values the save checks read. */
  checked(): CheckedFields;
  /** The record's fields as the form holds them, without the ids and the head image. */
  fields(): ClientFields;
  /** Asks for the three dictionaries; `drawEach` draws the form as each arrives. Ends when all have answered. */
  loadDictionaries(drawEach: boolean): Promise<void>;
}

const DICTIONARIES: ClientDictionary[] = ['ID_CARD_TYPE', 'MARITAL_OPTION', 'EDUCATION_OPTION'];

export const ADDRESS_PROMPT = '请选择省、市、区';

const emptyState = (): ClientFormState => ({
  name: '',
  sex: 'true',
  idcardType: '',
  idcardCode: '',
  birthday: '',
  phone: '',
  otherPhones: [''],
  province: '',
  city: '',
  county: '',
  addressLabel: ADDRESS_PROMPT,
  addr: '',
  companyName: '',
  height: '',
  weight: '',
  maritalStatus: '',
  eduLevel: '',
  job: '',
  email: '',
  picture: undefined,
  uploaded: undefined,
});

const noSpaces = (text: string) => text.replace(/\s/g, '');

export function createClientForm(host: ClientFormHost): ClientForm {
  const { api, zq, document } = host;
  const state = emptyState();
  const dictionaries: Dictionaries = {};
  const media = createMedia({ api, zq, document });
  let suggestionsBound = false;

  const regions = createRegionPicker({
    api,
    zq,
    document,
    onPicked({ codes, names }) {
      [state.province, state.city, state.county] = codes;
      state.addressLabel = names.join('-');
      draw();
    },
    onLevelTab() {
      state.addressLabel = '请选择';
      draw();
    },
  });

  /** A resident identity number of the right shape gives the birth date; anything else empties it. */
  function birthdayRule(): void {
    const fromNumber = state.idcardCode !== '' && state.idcardType === RESIDENT_ID_TYPE && matchesIdNumber(state.idcardCode);
    state.birthday = (fromNumber && calendarDate(getBirthdayFromIdCard(state.idcardCode))) || '';
  }

  function addOtherPhone(): void {
    if (state.otherPhones.length >= MAX_OTHER_PHONES) {
      zq.message.toast('最多可以添加10个其他电话');
      return;
    }
    state.otherPhones.push('');
    draw();
  }

  function pickHeadImage(): void {
    media.openPhoto(() => void upload(media.Imgs[0]), 1);
  }

  async function upload(file: string | undefined): Promise<void> {
    if (!file) return;
    const current = state.uploaded ?? (state.picture && 'stored' in state.picture ? state.picture.stored : undefined);
    const reply = await uploadHeadImage(host, signedInUserId({ zq }) ?? '', current, file);
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    state.uploaded = reply.data ?? '';
    state.picture = { picked: file };
    draw();
  }

  function draw(): void {
    drawClientForm(
      {
        document,
        root: host.root,
        state,
        dictionaries,
        idTypePrompt: host.idTypePrompt(),
        imageBase: zq.ip.lumcrm_image,
        fileUrl: (p) => api.fileUrl(p),
      },
      {
        set(key, value) {
          if (key === 'idcardCode' || key === 'phone') value = noSpaces(value);
          (state[key] as string) = value;
          if (key === 'idcardCode' || key === 'idcardType') birthdayRule();
          draw();
        },
        setOtherPhone(index, value) {
          state.otherPhones[index] = value.replace(/\s/g, '');
          draw();
        },
        addOtherPhone,
        pickHeadImage,
        openRegions: () => regions.openJob(),
        save: () => host.onSave(),
      },
    );
    if (!suggestionsBound && document.getElementById('email')) {
      suggestionsBound = true;
      email(document);
    }
  }

  async function loadDictionary(code: ClientDictionary, drawEach: boolean): Promise<void> {
    const reply = await fetchDictionary(host, code);
    if (!reply.ok) {
      if (reply.kind === 'refused') zq.shell.toastException(reply.code);
      return;
    }
    dictionaries[code] = reply.data;
    if (drawEach) draw();
  }

  return {
    state,
    dictionaries,
    regions,
    draw,
    loadDictionaries: async (drawEach) => {
      await Promise.all(DICTIONARIES.map((code) => loadDictionary(code, drawEach)));
    },
    fill(c) {
      fillState(state, c);
      draw();
    },
    checked: () => checkedFields(state),
    fields: () => formFields(state),
  };
}

/** Fills the other-phone fields from a record's numbers: the first field takes the first, one field more for each further number. */
export function takeOtherPhones(state: ClientFormState, ortherPhone: string | null | undefined): void {
  if (!ortherPhone) return;
  const [first = '', ...more] = ortherPhone.split(',');
  state.otherPhones[0] = first;
  state.otherPhones.push(...more);
}

/** Takes a client record's values into the form's state. */
function fillState(state: ClientFormState, c: Customer): void {
  const stored = headImagePath(c.headImg);
  if (stored) state.picture = { stored };
  state.name = c.name ?? '';
  state.sex = c.sex === false || c.sex === 'false' ? 'false' : 'true';
  state.idcardType = c.idcardType ?? '';
  state.idcardCode = c.idcardCode ?? '';
  state.birthday = c.birthday ? c.birthday.slice(0, 10) : '';
  state.phone = c.phone ?? '';
  state.email = c.email ?? '';
  state.weight = c.weight ?? '';
  state.height = c.height ? String(c.height) : '';
  state.companyName = c.companyName ?? '';
  state.maritalStatus = c.maritalStatus ?? '';
  state.eduLevel = c.eduLevel ?? '';
  state.job = c.job ?? '';
  state.addr = c.addr ?? '';
  takeOtherPhones(state, c.ortherPhone);
  if (c.provinceName) state.addressLabel = [c.provinceName, c.cityName ?? '', c.countyName ?? ''].join('-');
  state.province = c.province ?? '';
  state.city = c.city ?? '';
  state.county = c.county ?? '';
}

const checkedFields = (state: ClientFormState): CheckedFields => ({
  name: state.name,
  idcardType: state.idcardType,
  idcardCode: state.idcardCode,
  phone: state.phone,
  otherPhones: state.otherPhones,
  height: state.height,
  weight: state.weight,
  email: state.email,
});

const formFields = (state: ClientFormState): ClientFields => ({
  name: state.name,
  sex: state.sex,
  idcardType: state.idcardType,
  idcardCode: state.idcardCode,
  birthday: state.birthday,
  phone: state.phone,
  ortherPhone: joinOtherPhones(state.otherPhones),
  province: state.province,
  city: state.city,
  county: state.county,
  addr: state.addr,
  companyName: state.companyName,
  height: state.height === '' ? 0 : Number.parseInt(state.height, 10) || 0,
  weight: state.weight,
  maritalStatus: state.maritalStatus,
  eduLevel: state.eduLevel,
  job: state.job,
  email: state.email,
});
