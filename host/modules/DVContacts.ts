import type { ModuleContext } from './context.ts';

/** One phone or e-mail entry: the label names the field that holds the value ({ "手机": "139…" }). */
export type LabelledEntry = Record<string, string>;

/** A contact of the phone's address book. */
export interface PhoneContact {
  id: string;
  fullName: string;
  phones: LabelledEntry[];
  emails: LabelledEntry[];
}

export interface DVContactsModule {
  /** Every contact of the phone, or the error record when the book cannot be read. */
  allContacts(): Promise<{ status: true; contacts: PhoneContact[] } | { status: false; err: { code: number; msg: string } }>;
}

/** The small address book that both phones of this project carry. */
export const DEMO_ADDRESS_BOOK: readonly PhoneContact[] = [
  { id: 'c1', fullName: '郑海', phones: [{ 手机: '139 1000 2001' }, { 住宅: '010-66001122' }], emails: [{ 家庭: 'zhenghai@example.com' }] },
  { id: 'c2', fullName: '钱雨', phones: [{ 住宅: '021-55667788' }], emails: [] },
  { id: 'c3', fullName: '孙立', phones: [{ 手机: '13810002003' }], emails: [{ 工作: 'sunli@example.com' }] },
  { id: 'c4', fullName: '何平', phones: [], emails: [] },
];

export class DVContacts implements DVContactsModule {
  /** What the phone's address book holds; a test may give another book, or `undefined` for one that cannot be read. */
  contacts: readonly PhoneContact[] | undefined = DEMO_ADDRESS_BOOK;

  async allContacts(): ReturnType<DVContactsModule['allContacts']> {
    if (!this.contacts) return { status: false, err: { code: -1, msg: '读取通讯录失败' } };
    return { status: true, contacts: structuredClone([...this.contacts]) };
  }
}

export function createDVContacts(_context: ModuleContext): DVContacts {
  return new DVContacts();
}
