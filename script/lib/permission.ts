// Runtime permissions: test, request, and the prompt that asks the agent before a request.
import type { HostApi, PermissionRequestResult, PermissionState } from '../../host/api.ts';

export const PERMISSION_REQUEST_CODE = 100001;

const LABELS: Record<string, string> = {
  camera: '相机',
  contacts: '通讯录',
  location: '位置信息',
  microphone: '麦克风',
  phone: '电话',
  sms: '短信',
  storage: '存储空间',
};

const ALL = ['camera', 'contacts', 'location', 'microphone', 'phone', 'sms', 'storage'];

/** The label a permission goes by in messages; 相机 for a name outside the table. */
export function permissionLabel(name: string): string {
  return Object.hasOwn(LABELS, name) ? LABELS[name]! : '相机';
}

/** Held only when the host answered with a first entry that is granted. */
export function isHeld(result: PermissionState[] | undefined): boolean {
  return Array.isArray(result) && result[0]?.granted === true;
}

export type PermissionCallback = (result: PermissionRequestResult) => void;

export interface Permissions {
  hasPermission(one_per?: string): PermissionState[] | undefined;
  reqPermission(one_per?: string, callback?: PermissionCallback): void;
  confirmPer(perm: string, callback?: PermissionCallback): boolean;
  confirmPerAndAlert(perm: string, callback?: PermissionCallback): boolean;
  validatePermission(): false | undefined;
  opWithPermission(name: string): void;
}

/** The names of the ticked boxes of that name on the screen. */
function tickedNames(doc: Document, boxName: string): string[] {
  return [...doc.querySelectorAll<HTMLInputElement>(`input[type="checkbox"][name="${boxName}"]`)]
    .filter((b) => b.checked)
    .map((b) => b.value);
}

export function createPermissions({ api, document }: { api: HostApi; document: Document }): Permissions {
  function reqPermission(one_per?: string, callback?: PermissionCallback): void {
    const list = one_per ? [one_per] : tickedNames(document, 'p_list_r');
    void api.requestPermission({ list, code: PERMISSION_REQUEST_CODE }).then((result) => callback?.(result));
  }

  function prompt(perm: string, message: string, callback?: PermissionCallback): boolean {
    if (isHeld(api.hasPermission([perm]))) return true;
    void api.confirm({ title: '提醒', msg: message, buttons: ['去设置', '取消'] }).then((index) => {
      if (index === 1) reqPermission(perm, callback);
    });
    return false;
  }

  const permissions: Permissions = {
    hasPermission(one_per) {
      if (!one_per) {
        console.log(`判断结果：${JSON.stringify(api.hasPermission(tickedNames(document, 'p_list')))}`);
        return undefined;
      }
      return api.hasPermission([one_per]);
    },
    reqPermission,
    confirmPer: (perm, callback) => prompt(perm, `没有获得${permissionLabel(perm)}权限\n请先设置权限再来操作`, callback),
    confirmPerAndAlert: (perm, callback) => prompt(perm, `没有获得${permissionLabel(perm)}权限\n是否前往设置？`, callback),
    validatePermission() {
      if (api.device.systemType === 'ios') return false;
      for (const name of ALL) permissions.opWithPermission(name);
      return undefined;
    },
    opWithPermission(name) {
      // The caller goes on at once; the agent answers the system's request meanwhile.
      if (!isHeld(api.hasPermission([name]))) reqPermission(name);
    },
  };
  return permissions;
}
