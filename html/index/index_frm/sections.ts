// The sections of the home tab as the frame sees them: the frame starts, loads and
// refreshes them in its own order, and each section draws into its container and binds
// its own taps.
import type { Stored } from '../../../script/zq/storage.ts';
import type { Gates } from '../../../script/identity/gates.ts';
import type { Permissions } from '../../../script/lib/permission.ts';
import type { Page } from '../../../script/page.ts';
import type { HomeElements } from './layout.ts';
import { homeBadges } from './badges.ts';
import { homeAds } from './ads.ts';
import { homeEntries } from './entries.ts';
import { homeNotices } from './notices.ts';
import { homePopups } from './popups.ts';
import { homeProducts } from './products.ts';
import { homeRecommendations } from './recommendations.ts';
import { homeScenes } from './scenes.ts';
import { homeStartAd } from './start-ad.ts';

export type ProductTab = 'tab-hot' | 'tab-new';

/** What the frame keeps for its whole life. */
export interface HomeState {
  /** The frame's copy of the signed-in agent; nothing when signed out as far as it knows. */
  userId: string | undefined;
  /** The frame's copy of the commission switch: 0 until first read from storage. */
  bkgeVisible: Stored;
  tab: ProductTab;
  /** Sent with every product-list request; this screen never changes it. */
  readonly companyId: '';
  headerHeight: number;
  /** The scroll offset last read. */
  windowTop: number;
  /** False for good once the agent has closed the sign-in bar. */
  showBottom: boolean;
  readonly isSupportSticky: boolean;
}

/** What every section is handed. */
export interface HomeContext {
  readonly page: Page;
  readonly state: HomeState;
  readonly elements: HomeElements;
  readonly gates: Gates;
  readonly permissions: Permissions;
  /** Reads the stored agent into the frame's copy and gives it. */
  readUserId(): string | undefined;
  /** Reads the stored commission switch into the frame's copy. */
  readCommission(): void;
  /** Ends the pull-to-refresh animation. */
  endRefresh(): void;
  /** The product list of a tab, as other screens ask for it. */
  loadProduct(page: number, tab: ProductTab): void;
}

export interface HomeSections {
  /** The two levels of scene classes: loaded by the loader, their taps bound at start. */
  scenes: { load(): void; bindTaps(): void };
  /** The flash-sale block, the top banners and the ad seat. */
  ads: { flashSale(): void; banners(): void; seat(): void };
  /** The recommendation request, which nothing on the page shows. */
  recommendations: { load(): void };
  /** The notice slider. */
  notices: { load(): void };
  /** The product list under the tabs. */
  products: { load(page: number, tab: ProductTab): void };
  /** The message badge, the renewal badge and the daily sign-in mark. */
  badges: { messages(): void; isRead(): void; renewals(userId: string | undefined): void; signInMark(): void; resetSignInMark(): void };
  /** The header entries, the daily sign-in icon and the icon grid: their taps. */
  entries: { bind(): void };
  /** The action a tapped start ad left, and the resume of its link after a sign-in or verification. */
  startAd: { handOff(): void; resume(): void };
  /** The update check and the pop-up ad. */
  popups: { updateCheck(): void; popUpAd(): void };
}

export type SectionsFactory = (context: HomeContext) => HomeSections;

export const homeSections: SectionsFactory = (context) => ({
  scenes: homeScenes(context),
  ads: homeAds(context),
  recommendations: homeRecommendations(context),
  notices: homeNotices(context),
  products: homeProducts(context),
  badges: homeBadges(context),
  entries: homeEntries(context),
  startAd: homeStartAd(context),
  popups: homePopups(context),
});
