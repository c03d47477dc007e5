import type { ModuleContext } from './context.ts';

/** What the scanner answers, as the native side sends it: the app reads it only once it parses. */
export interface CardScanAnswer {
  /** true when a card was read. */
  success?: unknown;
  /** The recognised card as JSON text: `company`, `email`, `wechat`, each optional. */
  data?: unknown;
  /** Why no card was read. */
  code?: unknown;
}

export interface ZQCardScanModule {
  /** Photographs a business card and reads it; `type` "3" reads a Chinese card. */
  startCardScan(o: { type: string }): Promise<CardScanAnswer>;
}

/** The cards a phone without a scanner offers to read, by the sheet's buttons. */
export const DEMO_SCANS: readonly { label: string; answer: CardScanAnswer }[] = [
  {
    label: '演示名片',
    answer: {
      success: true,
      data: JSON.stringify({ company: '鲸帆保险经纪有限公司', email: 'linxiaofan@example.com', wechat: 'lin_xiaofan' }),
    },
  },
  { label: '只有公司名称的名片', answer: { success: true, data: JSON.stringify({ company: '鲸帆保险经纪' }) } },
  { label: '识别失败', answer: { success: false, code: 20300 } },
];

/** The person gave up without a photo. */
const CANCELLED: CardScanAnswer = { success: false, code: -1 };

/**
 * Both phones of this project have no camera that reads cards: the scan shows a sheet of the
 * demo cards and a failure, which the person (or a test, through the sheet) chooses from.
 */
export class ZQCardScan implements ZQCardScanModule {
  /** Answers a test gives in place of the sheet's, oldest first. */
  readonly scripted: CardScanAnswer[] = [];

  constructor(private readonly context: ModuleContext) {}

  async startCardScan(o: { type: string }): Promise<CardScanAnswer> {
    const { phone } = this.context;
    phone.record('ZQCardScan', 'startCardScan', o);
    const given = this.scripted.shift();
    if (given) return given;
    const chosen = await phone.dialogs.actionSheet({
      title: '名片识别',
      buttons: DEMO_SCANS.map((s) => s.label),
      cancelTitle: '取消',
    });
    return structuredClone(DEMO_SCANS[chosen - 1]?.answer ?? CANCELLED);
  }
}

export function createZQCardScan(context: ModuleContext): ZQCardScan {
  return new ZQCardScan(context);
}
