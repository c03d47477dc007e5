// The five member levels by growth value: the my tab's level line and the member detail's
// level cards read this one table.

export interface MemberLevel {
  level: 1 | 2 | 3 | 4 | 5;
  name: string;
  /** The caption of the level's tab on the member detail. */
  shortName: string;
  /** The tab's second caption: the level's lowest growth value. */
  lowestLabel: string;
  lowest: number;
  /** The highest growth value of the level; the top level has none. */
  highest?: number;
}

export const MEMBER_LEVELS: readonly MemberLevel[] = [
  { level: 1, name: '注册代理人', shortName: '注册', lowestLabel: '（0值）', lowest: 0, highest: 0 },
  { level: 2, name: '青铜代理人', shortName: '青铜', lowestLabel: '（1值）', lowest: 1, highest: 10000 },
  { level: 3, name: '黄金代理人', shortName: '黄金', lowestLabel: '（10001值）', lowest: 10001, highest: 25000 },
  { level: 4, name: '白金代理人', shortName: '白金', lowestLabel: '（25001值）', lowest: 25001, highest: 50000 },
  { level: 5, name: '黑金代理人', shortName: '黑金', lowestLabel: '（50001值）', lowest: 50001 },
];

export interface LevelStanding {
  level: MemberLevel['level'];
  name: string;
  /** How far it is to the next level, or that the top is reached. */
  hint: string;
  /** Percent of the level's bar that is filled; the top level has no bar. */
  progress: number | undefined;
}

/** Where a growth value stands; nothing for a value below 0 or not a number. */
export function memberLevel(growthValue: number): LevelStanding | undefined {
  if (!Number.isFinite(growthValue) || growthValue < 0) return undefined;
  const index = MEMBER_LEVELS.findLastIndex((l) => growthValue >= l.lowest);
  const current = MEMBER_LEVELS[index]!;
  const next = MEMBER_LEVELS[index + 1];
  if (!next || current.highest === undefined)
    return { level: current.level, name: current.name, hint: '已达到最高等级', progress: undefined };
  const span = current.highest - current.lowest;
  return {
    level: current.level,
    name: current.name,
    hint: `还差${next.lowest - growthValue}成长值可以升级到${next.name}`,
    progress: span === 0 ? 0 : ((growthValue - current.lowest) / span) * 100,
  };
}
