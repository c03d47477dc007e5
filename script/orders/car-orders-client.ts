// The car order requests of the main server: the list with its month counts and one order's detail.
import { anyCode, ask, endpoint, type ServerContext } from '../server/ask.ts';
import { CarMonthCountsSchema, CarOrderDetailSchema, CarOrderListSchema } from './car-order-records.ts';

const BASE = '/vehicle/vehiclePolicy';
const carList = endpoint({ server: 'lumcrm_api', path: `${BASE}/getPolicyList`, method: 'get', data: CarOrderListSchema });
const carCounts = endpoint({ server: 'lumcrm_api', path: `${BASE}/getPolicyCountEveryMonth`, method: 'get', data: CarMonthCountsSchema });
/** The detail is drawn whatever its code, whenever it carries one. */
const carDetail = endpoint({
  server: 'lumcrm_api',
  path: `${BASE}/getPolicyDetails`,
  method: 'get',
  data: CarOrderDetailSchema,
  accept: anyCode,
});

export const CAR_PAGE_SIZE = 10;

/** A page of the agent's car orders; `keyWords` is left out until the agent first searches. */
export const fetchCarOrderPage = (
  page: ServerContext,
  userId: string,
  nowPage: number,
  keyWords: string | undefined,
  period: Record<string, string>,
) =>
  ask(page, carList, {
    values: { userId, nowPage, pageSize: CAR_PAGE_SIZE, ...(keyWords === undefined ? {} : { keyWords }), ...period },
  });

/** The month counts follow neither the keyword nor the period. */
export const fetchCarMonthCounts = (page: ServerContext, userId: string) => ask(page, carCounts, { values: { userId } });

export const fetchCarOrderDetail = (page: ServerContext, vehiclePolicyId: string) => ask(page, carDetail, { values: { vehiclePolicyId } });
