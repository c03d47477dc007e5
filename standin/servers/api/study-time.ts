import type { Context } from 'hono';
import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';

interface ChartDay {
  date: string;
  duration: number;
}

export interface StudyTimeState {
  /** Milliseconds of study per day of the current chart period and of the one before it. */
  studyChart: { current: ChartDay[]; previous: ChartDay[] };
  studyTotalTime: number;
}

const MINUTE = 60_000;
const days = (dates: string[], minutes: number[]): ChartDay[] => dates.map((date, i) => ({ date, duration: minutes[i]! }));

// 90,001 and 89,999 ms: a day a little over and a little under a minute and a half.
const seedStudyTime = (): StudyTimeState => ({
  studyChart: {
    current: days(
      ['12-27', '12-28', '12-29', '12-30', '12-31', '01-01', '01-02'],
      [20 * MINUTE, 90_001, 89_999, 0, 45 * MINUTE, 10 * MINUTE, 30 * MINUTE],
    ),
    previous: days(
      ['12-20', '12-21', '12-22', '12-23', '12-24', '12-25', '12-26'],
      [5 * MINUTE, 12 * MINUTE, 0, 33 * MINUTE, 8 * MINUTE, 0, 16 * MINUTE],
    ),
  },
  studyTotalTime: 211 * MINUTE + 30_001,
});

const jsonUserId = async (c: Context) => {
  const body: unknown = await c.req.json().catch(() => ({}));
  return body !== null && typeof body === 'object' && 'userId' in body && typeof body.userId === 'string' ? body.userId : undefined;
};

/** The agent's study time, in the agent's session only; every agent is shown the demo's. */
function studyTimeRoutes(api: Api, state: StudyTimeState): void {
  api.post('/study/chart/getChart', async (c) => {
    signedInAgent(c);
    const body = (await c.req.json()) as { lastChart?: unknown };
    return c.json(ok(body.lastChart === true ? state.studyChart.previous : state.studyChart.current));
  });
  api.get('/user/statistics/readTotalTime', (c) => {
    signedInAgent(c);
    return c.json(ok(state.studyTotalTime));
  });
}

export const studyTimeFamily: Family<StudyTimeState> = {
  seed: seedStudyTime,
  routes: { lumcrm_api: studyTimeRoutes },
  agentIn: { '/study/chart/getChart': jsonUserId },
};
