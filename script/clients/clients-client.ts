// The client services of the main server: lists, filter, records, custody, dictionaries,
// regions, head images and the lookup by identity number.
import * as v from 'valibot';
import type { FormValue } from '../../host/api.ts';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list, optionalText } from '../server/fields.ts';
import {
  ClientDetailSchema,
  ClientRowSchema,
  CrossFilterCountsSchema,
  FilteredClientsSchema,
  IdNumberLookupSchema,
  RegionSchema,
  type ClientDictionary,
} from './records.ts';
import { DictItemSchema } from '../server/shared-records.ts';

const api = 'lumcrm_api';

const all = endpoint({ server: api, path: '/customer/getAll', method: 'get', data: list(ClientRowSchema) });
const counts = endpoint({ server: api, path: '/customer/getCrossFilterCount', method: 'get', data: CrossFilterCountsSchema });
const filtered = endpoint({ server: api, path: '/customer/getCrossFilterCustomer', method: 'get', data: FilteredClientsSchema });
const detail = endpoint({ server: api, path: '/customer/getCustomer', method: 'get', data: ClientDetailSchema });
const launch = endpoint({ server: api, path: '/customer/launchTrust', method: 'get', data: v.unknown() });
const cancelEntrust = endpoint({ server: api, path: '/customer/policy/entrust/cancelEntrust', data: v.unknown() });
const remove = endpoint({ server: api, path: '/customer/deleteCustomer', data: v.unknown() });
const dictionary = endpoint({ server: api, path: '/dictItem/findByCode', method: 'get', data: list(DictItemSchema) });
const regions = endpoint({ server: api, path: '/regions/findLowerRegions', method: 'get', data: list(RegionSchema) });
const headImage = endpoint({ server: api, path: '/customer/changeHeadImg', data: optionalText });
const lookup = endpoint({ server: api, path: '/customer/findCustomerByIdCardCode', method: 'get', data: IdNumberLookupSchema });
const create = endpoint({ server: api, path: '/customer/addCustomerForCC', data: optionalText });
const update = endpoint({ server: api, path: '/customer/updateCustomerForUC', data: v.unknown() });

export const CLIENT_PAGE_SIZE = 10;

/** Every client of the agent at once. */
export const fetchAllClients = (page: ServerContext, userId: string) => ask(page, all, { values: { userId } });

export const fetchCrossFilterCounts = (page: ServerContext, userId: string) => ask(page, counts, { values: { userId } });

/** The filter's three values, each the empty text when not chosen. */
export interface FilterChoice {
  trustState: string;
  orderState: string;
  birthdayState: string;
}

export const fetchFilteredClients = (page: ServerContext, userId: string, choice: FilterChoice, nowPage: number) =>
  ask(page, filtered, { values: { userId, ...choice, pageSize: CLIENT_PAGE_SIZE, nowPage } });

/** The client with one page of its visit log. */
export const fetchClient = (page: ServerContext, customerId: string, nowPage: number) =>
  ask(page, detail, { values: { customerId, nowPage, pageSize: CLIENT_PAGE_SIZE } });

export const saveCustody = (page: ServerContext, customerId: string) => ask(page, launch, { values: { customerId } });
export const deleteCustody = (page: ServerContext, customerId: string) => ask(page, cancelEntrust, { values: { customerId } });
export const deleteClient = (page: ServerContext, customerId: string) => ask(page, remove, { values: { customerId } });

/** A dictionary of the client forms, its type code in the query. */
export const fetchDictionary = (page: ServerContext, code: ClientDictionary) =>
  ask(page, dictionary, { path: `${dictionary.path}?dictTypeCode=${encodeURIComponent(code)}` });

/** The regions below a parent; `level` is the parent's level. */
export const fetchLowerRegions = (page: ServerContext, pcode: string, level: number) => ask(page, regions, { values: { pcode, level } });

/** Stores a picked head image; `data` is its path. The current path goes along so the server may replace it. */
export const uploadHeadImage = (page: ServerContext, userId: string, current: string | undefined, file: string) =>
  ask(page, headImage, { values: { userId, headImg: current }, files: { imgFiles: file } });

export const fetchClientByIdNumber = (page: ServerContext, userId: string, idCardCode: string) =>
  ask(page, lookup, { values: { userId, idCardCode } });

/** The client record as the forms send it. */
export type ClientFields = Record<string, FormValue>;

/** Saves a new client, or overwrites the one `customerId` names; `data` is the saved client's id. */
export const saveClient = (page: ServerContext, fields: ClientFields) => ask(page, create, { values: fields });

export const updateClient = (page: ServerContext, fields: ClientFields) => ask(page, update, { values: fields });
