// The operator's system parameters on the main server.
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { SysParameterSchema } from './records.ts';

export const SYS_PARAMETER = endpoint({ server: 'lumcrm_api', path: '/sys/sysParameterAction/parameter', data: SysParameterSchema });

export const fetchSysParameters = (page: ServerContext) => ask(page, SYS_PARAMETER);
