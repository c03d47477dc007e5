import type { Hono } from 'hono';
import { formOf } from '../../envelope.ts';
import { NOT_SIGNED_IN, signedInUser } from '../../sessions.ts';
import { DEMO_AGENT, seedDemo, type DemoState } from '../../demo-data.ts';
import { newUser } from '../../users.ts';

interface GateAgent {
  userId: string;
  loginName: string;
  realName: string;
  /** Identity state: 0 not verified, 1 verified, 2 under review, 3 refused. */
  isCheckReal: number;
  /** The qualification state the server answers for the agent. */
  qualification: number;
  about: string;
}

const gateAgent = (i: number, agent: Omit<GateAgent, 'userId'>): GateAgent => ({
  userId: `u2${String(i + 1).padStart(30, '0')}`,
  ...agent,
});

/** Agents beside the demo agent, one for each road through the identity and qualification gates. */
export const GATE_AGENTS: GateAgent[] = [
  { loginName: '13800138001', realName: '', isCheckReal: 0, qualification: 0, about: 'identity not verified' },
  { loginName: '13800138002', realName: '', isCheckReal: 2, qualification: 0, about: 'identity under review' },
  { loginName: '13800138003', realName: '周航', isCheckReal: 1, qualification: 400, about: 'verified, qualification under review' },
  { loginName: '13800138004', realName: '吴楠', isCheckReal: 1, qualification: 0, about: 'verified, no qualification submitted' },
  { loginName: '13800138005', realName: '高远航', isCheckReal: 1, qualification: 500, about: 'verified, practising certificate refused' },
].map((agent, i) => gateAgent(i, agent));

const QUALIFICATION_TEXTS: Record<number, string> = {
  200: '资质认证已通过',
  400: '您的资质认证正在审核中，请耐心等待',
  500: '执业证照片不清晰，请重新上传清晰的执业证照片',
  0: '尚未提交资质认证',
};

/** The demo agent is qualified; every other agent has submitted nothing until told otherwise. */
const DEMO_QUALIFICATION = 200;
const demoAgentId = seedDemo().users[0]!.userId;

/** The qualification state the server answers for an agent. */
export function qualificationCode(userId: string): number {
  if (userId === demoAgentId) return DEMO_QUALIFICATION;
  return GATE_AGENTS.find((a) => a.userId === userId)?.qualification ?? 0;
}

/** The gates' agents and the qualification state of every agent. */
export function identityGateRoutes(api: Hono, state: DemoState): void {
  for (const agent of GATE_AGENTS) {
    if (state.users.some((u) => u.loginName === agent.loginName)) continue;
    const user = newUser(agent.loginName, DEMO_AGENT.password, 'ORG-0001', agent.userId);
    state.users.push({ ...user, realName: agent.realName, isCheckReal: agent.isCheckReal, isHaveSignBag: false });
  }

  api.post('/qualification/isSubmitted', async (c) => {
    const { userId } = await formOf(c);
    if (!signedInUser(state, userId)) return c.json(NOT_SIGNED_IN);
    const code = qualificationCode(userId!);
    return c.json({ code, msg: QUALIFICATION_TEXTS[code] ?? '' });
  });
}
