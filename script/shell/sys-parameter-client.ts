// The operator's system parameters on the main server.
import { ask, askerOf, endpoint, type Caller } from '../server/ask.ts';
import { SysParameterSchema } from './records.ts';

export const SYS_PARAMETER = endpoint({ server: 'lumcrm_api', path: '/sys/sysParameterAction/parameter', data: SysParameterSchema });

export const sysParameters = (c: Caller) => ask(askerOf(c), SYS_PARAMETER);
