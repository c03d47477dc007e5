// A fresh install over a slow mobile network (devtools' "slow 4G" emulation), in a
// profile of its own: what the first start costs where every file crosses the air.
import { documentOf, fromBothClocks, launch, noted, settle, SLOW_4G } from './bench-tab.ts';
import { FROM_LAUNCH, FROM_PHONE } from './launch-roads.ts';
import { PAGE_CLOCK } from './page-clock.ts';
import type { RoadSet } from './road-set.ts';

const GUIDE = '/html/index/guide.html';
const ROAD = 'fresh install → the guide painted, slow 4G (562.5 ms, 1.47 Mbit/s down)';

export function slowNetworkRoads(): RoadSet {
  return {
    rows: [
      { key: 'slowGuideFromPhone', road: ROAD, clock: FROM_PHONE },
      { key: 'slowGuideFromLaunch', road: ROAD, clock: FROM_LAUNCH },
    ],
    async run(context, phoneUrl) {
      await context.addInitScript({ content: PAGE_CLOCK });
      const page = await launch(context, phoneUrl, { network: SLOW_4G });
      const guide = await fromBothClocks(page, await noted(page, 'the guide', (c) => documentOf(c, GUIDE)?.contentfulPaint));
      await settle(page);
      await page.close();
      return { slowGuideFromPhone: guide.phone, slowGuideFromLaunch: guide.launch };
    },
  };
}
