/*
 * Ties each native module name to the factory that builds it, and derives the module types from
 * that one table. `satisfies` checks that every factory accepts a ModuleContext yet keeps each
 * one's exact return type, which `Modules` then reads through `ReturnType`. What a factory
 * declares is thus what callers see: `qq` exposes the `Qq` class with its `isOnPhone`, while
 * `listContact` exposes only its interface. The per-window set is typed by the same keys, so a
 * name missing from the table does not compile there.
 */
import type { ModuleContext } from './context.ts';
import { createAMap } from './aMap.ts';
import { createAMapLocation, createBaiduLocation } from './one-fix-location.ts';
import { createDb } from './db.ts';
import { createFs } from './fs.ts';
import { createIAd } from './iAd.ts';
import { createModuleDemo } from './moduleDemo.ts';
import { createUsageStatistics } from './modulebaidumtj.ts';
import { createNVTabBar } from './NVTabBar.ts';
import { createImageFilter } from './imageFilter.ts';
import { createUIMediaScanner } from './UIMediaScanner.ts';
import { createUIChatBox } from './UIChatBox.ts';
import { createTrans } from './trans.ts';
import { createWxPlus } from './wxPlus.ts';
import { createPrivacy } from './privacy.ts';
import { createZQAssociatesList } from './ZQAssociatesList.ts';
import { createDVContacts } from './DVContacts.ts';
import { createClipBoard } from './clipBoard.ts';
import { createListContact } from './listContact.ts';
import { createQq } from './qq.ts';
import { createDialogBox } from './dialogBox.ts';
import { createPhotoBrowser } from './photoBrowser.ts';
import { createMakeSharePic } from './makeSharePic.ts';
import { createZQCardScan } from './ZQCardScan.ts';
import { createTouchId } from './touchID.ts';
import { createAliPay } from './aliPay.ts';
import { createWxPay } from './wxPay.ts';
import { createPdfReader } from './pdfReader.ts';
import { createShareAction } from './shareAction.ts';

/** How each native module is built, by the name screens load it with. A new module is one line here. */
export const moduleFactories = {
  aMap: createAMap,
  aMapLocation: createAMapLocation,
  baiduLocation: createBaiduLocation,
  db: createDb,
  fs: createFs,
  iAd: createIAd,
  moduleDemo: createModuleDemo,
  modulebaidumtj: createUsageStatistics,
  NVTabBar: createNVTabBar,
  UIMediaScanner: createUIMediaScanner,
  imageFilter: createImageFilter,
  UIChatBox: createUIChatBox,
  trans: createTrans,
  wxPlus: createWxPlus,
  privacy: createPrivacy,
  ZQAssociatesList: createZQAssociatesList,
  DVContacts: createDVContacts,
  clipBoard: createClipBoard,
  listContact: createListContact,
  qq: createQq,
  dialogBox: createDialogBox,
  photoBrowser: createPhotoBrowser,
  makeSharePic: createMakeSharePic,
  ZQCardScan: createZQCardScan,
  touchID: createTouchId,
  aliPay: createAliPay,
  wxPay: createWxPay,
  pdfReader: createPdfReader,
  shareAction: createShareAction,
} satisfies Record<string, (context: ModuleContext) => unknown>;

/** Native modules by the names screens load them with. */
export type Modules = { [K in keyof typeof moduleFactories]: ReturnType<(typeof moduleFactories)[K]> };

/**
 * The same table restated with `Modules[K]` as each result, so code that looks a factory up by a
 * generic name K gets back the module type of that same K. For example, `ModuleFactories['db']` is
 * a function from ModuleContext to DbModule. It follows the table by itself when an entry is
 * added.
 */
export type ModuleFactories = { [K in keyof Modules]: (context: ModuleContext) => Modules[K] };

/** Modules of which each window has its own (a tab bar or a chat input bar belongs to the window that opened it). */
export const PER_WINDOW_MODULES: ReadonlySet<keyof Modules> = new Set([
  'NVTabBar',
  'UIChatBox',
  'ZQAssociatesList',
  'listContact',
  'photoBrowser',
]);
