import type { Hono } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import { NEW_AGENT, REFUSED_AGENT, seedDemo, type DemoState } from '../../demo-data.ts';

interface Qualification {
  /** The code of the qualification check: 200 qualified, 500 refused with reasons, 0 nothing sent. */
  code: number;
  msg: string;
  /** The occupation certificate as the agent summary gives it: 0 nothing sent, 1 certified, else sent. */
  occupationCertStatus: number;
}

const NOTHING_SENT: Qualification = { code: 0, msg: '未提交资质认证', occupationCertStatus: 0 };

const QUALIFICATIONS: Record<string, Qualification> = {
  [seedDemo().users[0]!.userId]: { code: 200, msg: '认证通过', occupationCertStatus: 1 },
  [NEW_AGENT.userId]: NOTHING_SENT,
  [REFUSED_AGENT.userId]: { code: 500, msg: '执业证照片不清晰，请重新上传清晰的执业证照片', occupationCertStatus: 2 },
};

export const qualificationOf = (userId: string): Qualification => QUALIFICATIONS[userId] ?? NOTHING_SENT;

/** The qualification check, and its pictures: each upload is kept under a path of its own, which the reply names. */
export function qualificationRoutes(api: Hono, state: DemoState): void {
  // The reply's code is the state itself.
  api.post('/qualification/isSubmitted', async (c) => {
    const { userId } = await formOf(c);
    if (!userId || !state.users.some((u) => u.userId === userId)) return c.json(refused(20301, '用户未登录'));
    const { code, msg } = qualificationOf(userId);
    return c.json({ code, msg });
  });

  api.post('/qualification/uploadQualificationImage', async (c) => {
    const body = await c.req.parseBody();
    const picture = body.imgFiles;
    if (typeof picture !== 'object') return c.json(refused(1, '请选择图片'));
    const path = `/qualification/${String(body.type ?? '1')}/${state.qualificationImages.length + 1}.jpg`;
    state.qualificationImages.push({ path, size: picture.size });
    return c.json(ok(path));
  });
}
