// The invoice requests of the main server: the application, the three invoice lists and the
// invoice detail; and the regions of the application's mailing address.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { InvoiceDetailSchema, InvoiceRowsSchema, RegionListSchema, type InvoiceApplication } from './order-detail-records.ts';

const add = endpoint({ server: 'lumcrm_api', path: '/invoice/add', data: v.unknown() });
export type InvoiceTab = 'all' | 'notInvoiced' | 'applied';
const lists: Record<InvoiceTab, ReturnType<typeof listEndpoint>> = {
  all: listEndpoint('/invoice/list'),
  notInvoiced: listEndpoint('/invoice/notInvoice'),
  applied: listEndpoint('/invoice/alreadyApply'),
};
const detail = endpoint({ server: 'lumcrm_api', path: '/invoice/detail', data: InvoiceDetailSchema });
const regions = endpoint({ server: 'lumcrm_api', path: '/regions/findRegionsList', data: RegionListSchema });

function listEndpoint(path: string) {
  return endpoint({ server: 'lumcrm_api', path, data: InvoiceRowsSchema });
}

/** The application as one JSON text, with the two pictures of a value-added-tax invoice (none for an ordinary one). */
export const saveInvoiceApplication = (page: ServerContext, userId: string, application: InvoiceApplication, pictures: string[]) =>
  ask(page, add, { values: { userId, policyInvoiceApplyJson: JSON.stringify(application) }, files: { imgFiles: pictures } });

export const fetchInvoicePage = (page: ServerContext, tab: InvoiceTab, userId: string, nowPage: number) =>
  ask(page, lists[tab], { values: { userId, limit: 10, page: nowPage } });

export const fetchInvoiceDetail = (page: ServerContext, userId: string, policyId: string) =>
  ask(page, detail, { values: { userId, policyId } });

/** The regions below a parent; "0" for the provinces. */
export const fetchRegionList = (page: ServerContext, regionPcode: string) => ask(page, regions, { values: { regionPcode } });
