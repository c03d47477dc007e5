// The parameters of the team pages.
import { code, idText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import {
  AGENT_DETAIL_PAGE,
  ORG_BOARD_FRAME,
  ORG_BOARD_PAGE,
  SUB_AGENT_BOARD_FRAME,
  SUB_AGENT_LIST_PAGE,
  TEAM_HOME_FRAME,
  TEAM_SEARCH_PAGE,
} from './team-screens.ts';

export const TEAM_HOME_FRAME_PARAMS = pageParams(TEAM_HOME_FRAME, { name: text(), userId: idText() });
export const SUB_AGENT_BOARD_FRAME_PARAMS = pageParams(SUB_AGENT_BOARD_FRAME, { name: text(), userId: neededId() });
export const ORG_BOARD_PARAMS = pageParams(ORG_BOARD_PAGE, { orgCode: neededId() });
/**
 * The frame inside the organisation's board takes a name besides the `orgCode`, which the board
 * page above it is also given.
 */
export const ORG_BOARD_FRAME_PARAMS = pageParams(ORG_BOARD_FRAME, { name: text(), orgCode: neededId() });
export const SUB_AGENT_LIST_PARAMS = pageParams(SUB_AGENT_LIST_PAGE, { isOrg: code(0), type: code(1) });
/** `isOrg` absent: the search was opened without it (the detail board), and sends none. */
export const TEAM_SEARCH_PARAMS = pageParams(TEAM_SEARCH_PAGE, { isOrg: code(''), userId: idText() });
export const AGENT_DETAIL_PARAMS = pageParams(AGENT_DETAIL_PAGE, { userId: neededId() });

/**
 * Merges these pages into the host's `PageParamTypes`, keyed by page path. Each entry's type is
 * derived from the reader above, so changing a parameter there changes what the host's types
 * expect as well. The keys are computed from the screen constants, which must keep their literal
 * types: one annotated as plain `string` could not be a key here. A new page needs both its reader
 * and its entry.
 */
declare module '../../host/api.ts' {
  interface PageParamTypes {
    [TEAM_HOME_FRAME]: ParamTypes<typeof TEAM_HOME_FRAME_PARAMS>;
    [SUB_AGENT_BOARD_FRAME]: ParamTypes<typeof SUB_AGENT_BOARD_FRAME_PARAMS>;
    [ORG_BOARD_PAGE]: ParamTypes<typeof ORG_BOARD_PARAMS>;
    [ORG_BOARD_FRAME]: ParamTypes<typeof ORG_BOARD_FRAME_PARAMS>;
    [SUB_AGENT_LIST_PAGE]: ParamTypes<typeof SUB_AGENT_LIST_PARAMS>;
    [TEAM_SEARCH_PAGE]: ParamTypes<typeof TEAM_SEARCH_PARAMS>;
    [AGENT_DETAIL_PAGE]: ParamTypes<typeof AGENT_DETAIL_PARAMS>;
  }
}
