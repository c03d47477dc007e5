// The agent's study time on the main server (the stand-ins' family:
// standin/servers/api/study-time.ts): the minutes per day of a chart period and the total.
import * as v from 'valibot';
import { anyCode, ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { StudyChartPointSchema } from './study-records.ts';

const server = 'lumcrm_api';

/** Its points are read whatever the reply's code. */
const chart = endpoint({
  server,
  path: '/study/chart/getChart',
  timeout: 'host',
  data: list(StudyChartPointSchema),
  accept: anyCode,
});
/** Milliseconds of study in all; anything but a number reads as none. */
const totalTime = endpoint({ server, method: 'get', path: '/user/statistics/readTotalTime', timeout: 'host', data: v.unknown() });

/** The current chart period, or the one before it (`lastChart`). */
export const fetchStudyChart = (page: ServerContext, userId: string, lastChart: boolean) =>
  ask(page, chart, { json: { userId, lastChart } });

export const fetchTotalStudyTime = (page: ServerContext, userId: string) => ask(page, totalTime, { values: { userId } });
