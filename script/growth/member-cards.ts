// The member detail's level cards and benefits: each card's hint counted from the agent's own
// growth value, and which of the seven benefits each level has.
import { MEMBER_LEVELS, type MemberLevel } from './member-levels.ts';

type Level = MemberLevel['level'];

/**
 * The hint of card `card` for an agent of level `own` (none below 0) with growth value `g`.
 * Card 1 always reads the one point to level 2, a value below 0 included.
 */
export function cardHint(card: Level, own: Level | undefined, g: number): string {
  if (own !== undefined && card < own) return '当前高于该等级';
  if (card === 1) return '还差1成长值可以升级到青铜代理人';
  if (card === 5) return own === 5 ? '已达到最高等级' : `还差${50001 - g}成长值可以升级到黑金代理人`;
  const next = MEMBER_LEVELS[card]!;
  return `还差${next.lowest - g}成长值可以升级到${next.name}`;
}

export interface Benefit {
  title: string;
  line: string;
  levels: readonly Level[];
}

export const BENEFITS: readonly Benefit[] = [
  { title: 'T+1提现', line: '车险签单生效后最快2天提现！', levels: [1, 2, 3, 4, 5] },
  { title: '超级会员日', line: '每月15日针对于鲸帆用户在线出单给予红包奖励', levels: [1, 2, 3, 4, 5] },
  { title: '微信专属客服', line: '专属微信客服提供实时服务', levels: [1, 2, 3, 4, 5] },
  { title: '黑金专享活动', line: '黑金代理人开放专属抽奖活动', levels: [5] },
  { title: '黑金大咖群', line: '群内干货分享，保险大咖直播，全国同行交流', levels: [5] },
  { title: '年度专享盛誉', line: '针对于黑金代理人设置年度荣誉并进行线下表彰', levels: [4, 5] },
  { title: '非车定向红包', line: '升级可获得20元非车定向红包', levels: [4, 5] },
];

export const benefitsTitle = (level: Level) => `${MEMBER_LEVELS[level - 1]!.name}权益`;
