// A small region tree (provinces, cities, counties) and the lookup of the regions below one.
import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

export interface RegionRecord {
  regionCode: string;
  regionLevel: number;
  regionName: string;
  parent: string;
}

type Tree = [code: string, name: string, children?: Tree[]];

const TREE: Tree[] = [
  [
    '110000',
    '北京市',
    [
      [
        '110100',
        '北京市',
        [
          ['110101', '东城区'],
          ['110105', '朝阳区'],
          ['110108', '海淀区'],
        ],
      ],
    ],
  ],
  [
    '330000',
    '浙江省',
    [
      [
        '330100',
        '杭州市',
        [
          ['330106', '西湖区'],
          ['330108', '滨江区'],
          ['330110', '余杭区'],
        ],
      ],
      [
        '330200',
        '宁波市',
        [
          ['330203', '海曙区'],
          ['330212', '鄞州区'],
        ],
      ],
    ],
  ],
  [
    '440000',
    '广东省',
    [
      [
        '440100',
        '广州市',
        [
          ['440104', '越秀区'],
          ['440106', '天河区'],
        ],
      ],
      [
        '440300',
        '深圳市',
        [
          ['440304', '福田区'],
          ['440305', '南山区'],
        ],
      ],
    ],
  ],
  [
    '510000',
    '四川省',
    [
      [
        '510100',
        '成都市',
        [
          ['510104', '锦江区'],
          ['510107', '武侯区'],
        ],
      ],
    ],
  ],
];

function flatten(trees: Tree[], parent: string, level: number): RegionRecord[] {
  return trees.flatMap(([regionCode, regionName, children = []]) => [
    { regionCode, regionLevel: level, regionName, parent },
    ...flatten(children, regionCode, level + 1),
  ]);
}

/** Every region; the root, parent of the provinces, is code "0" at level 0. */
export const REGIONS: readonly RegionRecord[] = flatten(TREE, '0', 1);

export const regionName = (code: string | undefined): string | undefined => REGIONS.find((r) => r.regionCode === code)?.regionName;

function regionRoutes(api: Api): void {
  api.get('/regions/findLowerRegions', (c) => {
    // Level 0 is the root, whatever code comes with it.
    const pcode = c.req.query('level') === '0' ? '0' : (c.req.query('pcode') ?? '');
    return c.json(ok(REGIONS.filter((r) => r.parent === pcode).map(({ parent: _, ...region }) => region)));
  });
  api.post('/regions/findRegionsList', async (c) => {
    const { regionPcode = '' } = await formOf(c);
    return c.json(ok(REGIONS.filter((r) => r.parent === regionPcode).map(({ regionCode, regionName }) => ({ regionCode, regionName }))));
  });
}

export const regionFamily: Family = { routes: { lumcrm_api: regionRoutes }, open: 'all' };
