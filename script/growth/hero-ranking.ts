// What the hero ranking says of a place: the agent's own place with its cheer, and each
// place of the list as a medal (the first three) or "No." and the place.
import type { OwnRank, RankEntry } from './records.ts';
import { DEFAULT_AGENT_AVATAR } from '../comp/agent-avatar.ts';

export const agentName = (a: Pick<RankEntry, 'realName' | 'loginName'>) => a.realName || a.loginName;

export interface OwnPlaceText {
  /** Shown only with a place. */
  name: string | undefined;
  place: string | undefined;
  lines: string[];
}

export function ownPlaceText(own: OwnRank): OwnPlaceText {
  if (own.userRank === undefined) return { name: undefined, place: undefined, lines: ['您没有排名', '快行动起来吧！！！', '加油！'] };
  return {
    name: agentName(own),
    place: `No.${own.userRank}`,
    lines: own.userRank === 1 ? ['再接再厉！继续保持'] : [`距上一位还差${own.difference}销售额`],
  };
}

/** A place of the list, counted from 1 down the whole list. */
export const placeMark = (place: number): { medal: number } | { text: string } => (place <= 3 ? { medal: place } : { text: `No.${place}` });

/** An agent's head picture: the image server's, or the default avatar. */
export const headPicture = (imageBase: string, headImg: string | undefined) => (headImg ? imageBase + headImg : DEFAULT_AGENT_AVATAR);
