import { signedInAgent, type Api, type Family } from '../../family.ts';
import { DEMO_AGENT, GATE_AGENTS } from '../../users.ts';

export { GATE_AGENTS } from '../../users.ts';

const QUALIFICATION_TEXTS: Record<number, string> = {
  200: '资质认证已通过',
  400: '您的资质认证正在审核中，请耐心等待',
  500: '执业证照片不清晰，请重新上传清晰的执业证照片',
  0: '尚未提交资质认证',
};

/** The demo agent is qualified; every other agent has submitted nothing until told otherwise. */
const DEMO_QUALIFICATION = 200;

/** The qualification state the server answers for an agent. */
export function qualificationCode(userId: string): number {
  if (userId === DEMO_AGENT.userId) return DEMO_QUALIFICATION;
  return GATE_AGENTS.find((a) => a.userId === userId)?.qualification ?? 0;
}

/** The qualification state of every agent; the gates' agents are among the seeded ones (users.ts). */
function identityGateRoutes(api: Api): void {
  api.post('/qualification/isSubmitted', (c) => {
    const code = qualificationCode(signedInAgent(c).userId);
    return c.json({ code, msg: QUALIFICATION_TEXTS[code] ?? '' });
  });
}

export const identityGateFamily: Family = { routes: { lumcrm_api: identityGateRoutes } };
