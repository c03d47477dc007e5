import { basePath, signedInAgent, type Api, type Family } from '../../family.ts';

interface DemoMedal {
  studyMedalId: string;
  studyMedalName: string;
  studyMedalImg: string;
  studyMedalNimg?: string;
  createTime: string;
}

/** The medals every agent is shown: the reached ones with their time, the others greyed (`studyMedalNimg`). */
const MEDALS: DemoMedal[] = [
  { studyMedalId: 'm1', studyMedalName: '初学乍练', studyMedalImg: '/study/medal-1.svg', createTime: '2026-11-02 10:15:00' },
  { studyMedalId: 'm2', studyMedalName: '勤学不倦', studyMedalImg: '/study/medal-2.svg', createTime: '2026-11-20 21:40:12' },
  { studyMedalId: 'm3', studyMedalName: '学有所成', studyMedalImg: '/study/medal-3.svg', createTime: '2026-12-18 08:05:30' },
  {
    studyMedalId: 'm4',
    studyMedalName: '博学多才',
    studyMedalImg: '/study/medal-locked.svg',
    studyMedalNimg: '/study/medal-locked.svg',
    createTime: '',
  },
  {
    studyMedalId: 'm5',
    studyMedalName: '学富五车',
    studyMedalImg: '/study/medal-locked.svg',
    studyMedalNimg: '/study/medal-locked.svg',
    createTime: '',
  },
];

/** The agent's study medals; this request alone answers success with code 200. */
function studyMedalRoutes(api: Api): void {
  api.post('/study/userMedal/:userId', (c) => {
    signedInAgent(c);
    // Medal pictures are whole addresses, on the image server the request came by.
    const whole = (path: string) => `${new URL(c.req.url).origin}${basePath('lumcrm_image')}${path}`;
    const list = MEDALS.map((m) => ({
      ...m,
      studyMedalImg: whole(m.studyMedalImg),
      ...(m.studyMedalNimg ? { studyMedalNimg: whole(m.studyMedalNimg) } : {}),
    }));
    return c.json({ code: 200, msg: 'success', data: { list } });
  });
}

export const studyMedalFamily: Family = { routes: { lumcrm_api: studyMedalRoutes } };
