// The three user settings the server keeps (commission display, push notices, fingerprint
// payment) and their two local forms of the commission switch. The switches stay locked
// until the agent's settings have come: every update sends all three, so a tap before that
// would overwrite the server's settings with switches that only look off.
import type { Page } from '../../../script/page.ts';
import { updateUserSettings, fetchUserSettings } from '../../../script/account/user-settings-client.ts';
import type { UserSettings } from '../../../script/account/records.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { reloadPolicyList, reloadProductLists } from '../../../script/comp/page-calls.ts';

export type SwitchName = 'cost' | 'message' | 'touch';
export type Switches = Record<SwitchName, boolean>;

const COST_SHOW = 'costShow';

export interface UserSwitches {
  readonly shown: Readonly<Switches>;
  /** The settings have come, so the switches may be tapped. */
  readonly ready: boolean;
  /** Fetches the agent's settings and shows them. */
  load(userId: string): Promise<void>;
  /** A tap left the switch as `on`. */
  tapped(name: SwitchName, on: boolean): void;
  /** Turns fingerprint payment on once the payment password has matched. */
  fingerprintConfirmed(): void;
}

export function createUserSwitches(page: Page, o: { changed(): void; fingerprintOn(): void }): UserSwitches {
  const { api, zq } = page;
  const shown: Switches = { cost: false, message: false, touch: false };
  let ready = false;
  let userSettingId: NonNullable<UserSettings>['userSettingId'];
  /** The commission switch as the latest tap left it, which every saved update writes. */
  let latestCost = false;

  function reloadLists(): void {
    reloadProductLists(api);
    reloadPolicyList(api);
  }

  /** Product lists read the raw `costShow` before the server answers; a refusal puts it back. */
  function writeCostShow(): () => void {
    const before = api.local.getItem(COST_SHOW);
    api.local.setItem(COST_SHOW, shown.cost ? '0' : '1');
    return () => (before === null ? api.local.removeItem(COST_SHOW) : api.local.setItem(COST_SHOW, before));
  }

  async function save(name: SwitchName, before: boolean): Promise<void> {
    const undoCostShow = name === 'cost' ? writeCostShow() : undefined;
    const latestBefore = latestCost;
    latestCost = shown.cost;
    const userSettingJson = JSON.stringify({
      touchIdFlag: shown.touch,
      bkgeVisibleFlag: shown.cost,
      receivePushFlag: shown.message,
      userSettingId,
    });
    const reply = await updateUserSettings(page, { userId: signedInUserId(page), userSettingJson });
    if (reply.ok) {
      zq.storage.setLocalStorage(zq.constants.bkgeVisible, latestCost ? 1 : 0);
      reloadLists();
      return;
    }
    zq.shell.toastError();
    // The server kept its settings: the switch and the stored commission forms go back with it.
    shown[name] = before;
    if (undoCostShow) {
      undoCostShow();
      latestCost = latestBefore;
    }
    o.changed();
  }

  return {
    shown,
    get ready() {
      return ready;
    },
    async load(userId) {
      const reply = await fetchUserSettings(page, { userId });
      const settings = reply.ok ? reply.data : undefined;
      if (!settings) {
        zq.shell.toastError();
        return;
      }
      userSettingId = settings.userSettingId;
      shown.cost = settings.bkgeVisibleFlag === true;
      shown.message = settings.receivePushFlag === true;
      shown.touch = settings.touchIdFlag === true;
      latestCost = shown.cost;
      ready = true;
      o.changed();
    },
    tapped(name, on) {
      if (!ready) return;
      shown[name] = on;
      if (name === 'touch' && on) {
        // Shown on only once the payment password has matched.
        shown.touch = false;
        o.changed();
        o.fingerprintOn();
        return;
      }
      o.changed();
      void save(name, !on);
    },
    fingerprintConfirmed() {
      shown.touch = true;
      o.changed();
      void save('touch', false);
    },
  };
}
