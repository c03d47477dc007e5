// The main server's services for the older customer screens.
import * as v from 'valibot';
import { ask, endpoint, type Asker } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { DictItemSchema } from '../server/shared-records.ts';
import {
  BasicRecordSchema,
  ClientOrderSchema,
  ClientPickSchema,
  DetailDictionariesSchema,
  DetailRecordSchema,
  RelationGroupsSchema,
} from './older-records.ts';

const server = 'lumcrm_api';
/** The path with the id as one encoded segment. */
const at = (template: string, id: string) => template.replace('{id}', encodeURIComponent(id));

const dictionaries = endpoint({ server, path: '/customerDetail/sysDictItem', data: DetailDictionariesSchema });
const agentClients = endpoint({ server, path: '/customer/{id}/userId', data: v.unknown() });
const relationKinds = endpoint({ server, path: '/dictItem/findByCode', data: list(DictItemSchema) });
const create = endpoint({ server, path: '/customer/{id}/addCustomer', data: v.unknown() });
const basic = endpoint({ server, path: '/customer/{id}/customerId', data: BasicRecordSchema });
const detail = endpoint({ server, path: '/customerDetail/{id}', data: DetailRecordSchema });
const relations = endpoint({ server, path: '/customerRelation/{id}', data: RelationGroupsSchema });
const update = endpoint({ server, path: '/customer/{id}/updateCustomer', data: v.unknown() });
const orders = endpoint({ server, path: '/policy/customerPolicy', data: list(ClientOrderSchema) });
const find = endpoint({ server, path: '/customer/{id}/find', data: list(ClientPickSchema) });

/** The three records as the create and update send them; relations null when there are none. */
export interface ClientParts {
  customerJson: string;
  customerDetailJson: string;
  customerRelationJson: string | null;
}

export const fetchDetailDictionaries = (a: Asker) => ask(a, dictionaries);

/** The agent's clients, kept whole for the native list. */
export const fetchAgentClients = (a: Asker, userId: string) =>
  ask(a, agentClients, { path: at(agentClients.path, userId), values: { userId } });

export const fetchRelationKinds = (a: Asker) => ask(a, relationKinds, { values: { dictTypeCode: 'RELATION_FLAG' } });

/** Sent as a multipart form, its file fields named with no file. */
export const createClient = (a: Asker, userId: string, parts: ClientParts) =>
  ask(a, create, { path: at(create.path, userId), values: { userId, ...parts }, files: { imgFiles: [], ftpVoice: [] } });

export const fetchBasicRecord = (a: Asker, customerId: string) =>
  ask(a, basic, { path: at(basic.path, customerId), values: { customerId } });
export const fetchDetailRecord = (a: Asker, customerId: string) =>
  ask(a, detail, { path: at(detail.path, customerId), values: { customerId } });
export const fetchRelations = (a: Asker, customerId: string) =>
  ask(a, relations, { path: at(relations.path, customerId), values: { customerId } });

export const updateClientParts = (a: Asker, customerId: string, parts: ClientParts) =>
  ask(a, update, { path: at(update.path, customerId), values: { customerId, ...parts } });

export const findClients = (a: Asker, userId: string, condition: string) =>
  ask(a, find, { path: at(find.path, userId), values: { condition, userId } });

export const ORDER_PAGE_SIZE = 10;

/** One page of a client's policy orders; the reply's `page` says how many there are. */
export const fetchClientOrders = (a: Asker, userId: string, customerId: string, page: number) =>
  ask(a, orders, { values: { userId, customerId, page, limit: ORDER_PAGE_SIZE } });
