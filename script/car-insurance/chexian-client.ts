// The car-insurance server (`lumcrm_chexian`).
import * as v from 'valibot';
import { ask, code200, endpoint, formCall, type Acceptance, type Fields, type ServerContext } from '../server/ask.ts';
import {
  AgentCountSchema,
  AgentDetailSchema,
  PerformanceSchema,
  SubAgentSchema,
  SubOrgSchema,
  TeamUserSchema,
  teamPage,
} from './team-records.ts';

/** Code 0, compared as a number: a number, or a text that reads as one. */
const zeroAsNumber: Acceptance = ({ code }) =>
  (typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')) && Number(code) === 0;

/**
 * The reply's data is the address of the server's page, signed in for the agent; the window
 * opens it only when it is a web address, and shows nothing for any other data.
 */
export const SIGNED_IN_PAGE = endpoint({
  server: 'lumcrm_chexian',
  path: '/car/vehicle/page/mobileLogin',
  timeout: 'host',
  data: v.unknown(),
  accept: zeroAsNumber,
});

export const fetchSignedInPage = formCall<typeof SIGNED_IN_PAGE.data, { userId: string | undefined }>(SIGNED_IN_PAGE);

// The team requests: code 200 with the record in `result`, no HUD, the host's time-out.
const team = <S extends v.GenericSchema>(name: string, data: S, method: 'get' | 'post' = 'post') =>
  endpoint({ server: 'lumcrm_chexian', path: `/car/team/es/${name}`, method, timeout: 'host', data, accept: code200, field: 'result' });

export const TEAM_USER = team('teamUserInfo', TeamUserSchema);
export const MY_PERFORMANCE = team('myPerformance', PerformanceSchema);
export const MY_SUB_AGENT = team('mySubAgent', AgentCountSchema);
export const MY_SUB_PERFORMANCE = team('mySubPerformance', PerformanceSchema);
export const MY_ORG_SUB_AGENT = team('myOrgSubAgent', AgentCountSchema);
export const MY_ORG_GATHER = team('myOrgGather', PerformanceSchema);
export const MY_SUB_AGENT_INFO = team('mySubAgentInfo', teamPage(SubAgentSchema), 'get');
export const MY_SUB_ORG_INFO = team('mySubOrgInfo', teamPage(SubOrgSchema));
export const MY_ORG_SUB_AGENT_INFO = team('myOrgSubAgentInfo', teamPage(SubAgentSchema), 'get');
export const SUB_AGENT_SEARCH = team('searchMyOrgOrMySubAgentInfo', teamPage(SubAgentSchema));
export const AGENTS_BY_NAME = team('getUserListByName', teamPage(SubAgentSchema));
export const AGENT_DETAIL = team('getUserDeatail', AgentDetailSchema);

/** The period's fields of the team figures: `type` 1 to 4, the custom range's dates (empty unless 4). */
export interface PeriodFields extends Fields {
  userId: string;
  type: number;
  startDate: string;
  endDate: string;
  orgCode: string;
}

/** The team user of the signed-in agent: its `userId` goes in the query. */
export const fetchTeamUser = (page: ServerContext, userId: string) =>
  ask(page, TEAM_USER, { path: `${TEAM_USER.path}?userId=${encodeURIComponent(userId)}` });
export const fetchMyPerformance = formCall<typeof MY_PERFORMANCE.data, PeriodFields>(MY_PERFORMANCE);
export const fetchMySubAgentCount = formCall<typeof MY_SUB_AGENT.data, Fields>(MY_SUB_AGENT);
export const fetchMySubPerformance = formCall<typeof MY_SUB_PERFORMANCE.data, Fields>(MY_SUB_PERFORMANCE);
export const fetchOrgAgentCount = formCall<typeof MY_ORG_SUB_AGENT.data, Fields>(MY_ORG_SUB_AGENT);
export const fetchOrgPerformance = formCall<typeof MY_ORG_GATHER.data, Fields>(MY_ORG_GATHER);
export const fetchMySubAgentPage = formCall<typeof MY_SUB_AGENT_INFO.data, Fields>(MY_SUB_AGENT_INFO);
export const fetchSubOrgs = formCall<typeof MY_SUB_ORG_INFO.data, Fields>(MY_SUB_ORG_INFO);
export const fetchOrgAgentPage = formCall<typeof MY_ORG_SUB_AGENT_INFO.data, Fields>(MY_ORG_SUB_AGENT_INFO);
export const fetchSubAgentSearch = formCall<typeof SUB_AGENT_SEARCH.data, Fields>(SUB_AGENT_SEARCH);
export const fetchAgentsByName = formCall<typeof AGENTS_BY_NAME.data, Fields>(AGENTS_BY_NAME);
export const fetchAgentDetail = (page: ServerContext, userId: string) => ask(page, AGENT_DETAIL, { values: { userId } });
