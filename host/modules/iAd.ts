import type { ModuleContext } from './context.ts';

/** Store ads have no meaning here: the request is recorded and answers nothing. */
export interface IAdModule {
  adRequest(o?: Record<string, unknown>, callback?: (ret: unknown) => void): void;
}

export function createIAd({ phone }: ModuleContext): IAdModule {
  return {
    adRequest(o) {
      phone.record('iAd', 'adRequest', o);
    },
  };
}
