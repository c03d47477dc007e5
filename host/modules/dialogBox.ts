import type { ModuleContext } from './context.ts';

export interface ActionMenuItem {
  text: string;
  /** The item's icon, at an app path ("widget://img/…"). */
  icon: string;
}

export interface ActionMenuOptions {
  items: ActionMenuItem[];
  /** The cancel button's text; "取消" when not given. */
  cancelText?: string;
}

/** What the menu reports: an item by its index from 0, or the cancel button or a tap outside. */
export type ActionMenuEvent = { eventType: 'click'; index: number } | { eventType: 'cancel' };

/** The host's own dialogs: a bottom menu of icon items. */
export interface DialogBoxModule {
  actionMenu(o: ActionMenuOptions, report: (event: ActionMenuEvent) => void): void;
  /** Closes the dialog of that name ("actionMenu"); one the person answered is closed already. */
  close(o: { dialogName: string }): void;
}

export function createDialogBox({ phone }: ModuleContext): DialogBoxModule {
  return {
    actionMenu(o, report) {
      const buttons = o.items.map((item) => item.text);
      void phone.dialogs
        .actionSheet({ buttons, icons: o.items.map((item) => item.icon), cancelTitle: o.cancelText ?? '取消' })
        .then((chosen) =>
          report(chosen >= 1 && chosen <= buttons.length ? { eventType: 'click', index: chosen - 1 } : { eventType: 'cancel' }),
        );
    },
    close(o) {
      phone.record('dialogBox', 'close', o);
    },
  };
}
