import type { ModuleContext } from './context.ts';

/** The messaging app's module: whether it is installed, and its customer-service chat. */
export interface WxPlusModule {
  isInstalled(): Promise<{ installed: boolean }>;
  /** Hands over to the messaging app's customer service of the corporation; its result is not read. */
  openCustomerService(o: { corpId: string; url: string }): void;
}

/**
 * Neither phone of this project has the messaging app: `installed` says so unless a test
 * says otherwise, and a hand-over is noted for the log.
 */
export class WxPlus implements WxPlusModule {
  installed = false;

  constructor(private readonly context: ModuleContext) {}

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.installed };
  }

  openCustomerService(o: { corpId: string; url: string }): void {
    this.context.phone.record('wxPlus', 'openCustomerService', o);
  }
}

export function createWxPlus(context: ModuleContext): WxPlus {
  return new WxPlus(context);
}
