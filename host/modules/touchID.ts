import type { ModuleContext } from './context.ts';
import { InstalledFlag } from './installed-flag.ts';

/** A verification's outcome: verified, or the module's failure code (0 to 5). */
export type TouchIdResult = { status: true } | { status: false; code: number };

/** The fingerprint module: whether the phone can verify, a verification under a title, and cancelling it. */
export interface TouchIdModule {
  isSupported(): Promise<{ status: boolean }>;
  verify(o: { title: string }): Promise<TouchIdResult>;
  /** Ends the verification under way; it settles as cancelled. */
  cancel(): void;
}

/** What the person may pick on the phone's fingerprint sheet, after 指纹通过: each failure code with its meaning. */
export const FAILURE_CHOICES = ['0 手动输入', '1 取消验证', '2 三次失败', '3 锁定', '4 未知错误', '5 未开启'] as const;
/** The code of a sheet closed by its cancel button: the person cancelled. */
const CANCELLED = 1;

/**
 * The phone has fingerprint hardware where the host says so (the browser phone's panel
 * switch); a test sets the module's own flag. A verification shows a sheet where the person
 * picks the outcome.
 */
export class TouchId implements TouchIdModule {
  private readonly flag: InstalledFlag;
  private pending: ((result: TouchIdResult) => void) | undefined;

  constructor(private readonly context: ModuleContext) {
    this.flag = new InstalledFlag(() => context.phone.fingerprintHardware);
  }

  get hardware(): boolean {
    return this.flag.value;
  }

  set hardware(on: boolean) {
    this.flag.value = on;
  }

  async isSupported(): Promise<{ status: boolean }> {
    return { status: this.flag.value };
  }

  verify(o: { title: string }): Promise<TouchIdResult> {
    const { phone } = this.context;
    phone.record('touchID', 'verify', o);
    this.cancel();
    return new Promise((resolve) => {
      const settle = (result: TouchIdResult) => {
        if (this.pending !== settle) return;
        this.pending = undefined;
        resolve(result);
      };
      this.pending = settle;
      void phone.dialogs.actionSheet({ title: o.title, buttons: ['指纹通过', ...FAILURE_CHOICES], cancelTitle: '取消' }).then((chosen) => {
        phone.record('touchID', 'answered', chosen);
        settle(chosen === 1 ? { status: true } : { status: false, code: chosen >= 2 && chosen <= 7 ? chosen - 2 : CANCELLED });
      });
    });
  }

  cancel(): void {
    this.pending?.({ status: false, code: CANCELLED });
  }
}

export function createTouchId(context: ModuleContext): TouchId {
  return new TouchId(context);
}
