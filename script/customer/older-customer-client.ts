// The main server's services for the older customer screens.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { DictItemSchema } from '../server/shared-records.ts';
import {
  BasicRecordSchema,
  ClientPickSchema,
  DetailDictionariesSchema,
  DetailRecordSchema,
  RelationGroupsSchema,
} from './older-records.ts';

const server = 'lumcrm_api';
/** The path with the id as one encoded segment. */
const at = (template: string, id: string) => template.replace('{id}', encodeURIComponent(id));

/**
 * The `{id}` in the paths below is not always the same kind of id: the client list, the create and
 * the search take the agent's user id, while the basic, detail, relation and update paths take the
 * client's.
 */
const dictionaries = endpoint({ server, path: '/customerDetail/sysDictItem', data: DetailDictionariesSchema });
/**
 * `v.unknown()` lets the reply's data through unchecked and with all its fields.
 */
const agentClients = endpoint({ server, path: '/customer/{id}/userId', data: v.unknown() });
const relationKinds = endpoint({ server, path: '/dictItem/findByCode', data: list(DictItemSchema) });
const create = endpoint({ server, path: '/customer/{id}/addCustomer', data: v.unknown() });
const basic = endpoint({ server, path: '/customer/{id}/customerId', data: BasicRecordSchema });
const detail = endpoint({ server, path: '/customerDetail/{id}', data: DetailRecordSchema });
const relations = endpoint({ server, path: '/customerRelation/{id}', data: RelationGroupsSchema });
const update = endpoint({ server, path: '/customer/{id}/updateCustomer', data: v.unknown() });
const find = endpoint({ server, path: '/customer/{id}/find', data: list(ClientPickSchema) });

/** The three records as the create and update send them; relations null when there are none. */
export interface ClientParts {
  /**
   * Each part is JSON text and not an object. `handoverParts` builds them, giving "{}" for a
   * record that was never stored.
   */
  customerJson: string;
  customerDetailJson: string;
  customerRelationJson: string | null;
}

/**
 * Callers test `reply.ok` before using the data, as with the other requests here.
 */
export const fetchDetailDictionaries = (page: ServerContext) => ask(page, dictionaries);

/** The agent's clients, kept whole for the native list. */
export const fetchAgentClients = (page: ServerContext, userId: string) =>
  ask(page, agentClients, { path: at(agentClients.path, userId), values: { userId } });

/**
 * The dictionary service is shared, so the type code selects the relation kinds. The path has no
 * id and is used as declared.
 */
export const fetchRelationKinds = (page: ServerContext) => ask(page, relationKinds, { values: { dictTypeCode: 'RELATION_FLAG' } });

/** Sent as a multipart form, its file fields named with no file. */
export const saveClientParts = (page: ServerContext, userId: string, parts: ClientParts) =>
  ask(page, create, { path: at(create.path, userId), values: { userId, ...parts }, files: { imgFiles: [], ftpVoice: [] } });

/**
 * The id goes out twice: encoded in the path and unchanged among the values. An id "a/b" would
 * give "/customer/a%2Fb/customerId", so it can't add a path segment.
 */
export const fetchBasicRecord = (page: ServerContext, customerId: string) =>
  ask(page, basic, { path: at(basic.path, customerId), values: { customerId } });
export const fetchDetailRecord = (page: ServerContext, customerId: string) =>
  ask(page, detail, { path: at(detail.path, customerId), values: { customerId } });
export const fetchRelations = (page: ServerContext, customerId: string) =>
  ask(page, relations, { path: at(relations.path, customerId), values: { customerId } });

/**
 * Takes the same three parts as the create, but names the client instead of the agent and passes
 * no file fields.
 */
export const updateClientParts = (page: ServerContext, customerId: string, parts: ClientParts) =>
  ask(page, update, { path: at(update.path, customerId), values: { customerId, ...parts } });

/**
 * The keyword travels among the values only, so it needs no path encoding here; the path carries
 * the agent's id, which limits the search to one agent.
 */
export const fetchClientsByCondition = (page: ServerContext, userId: string, condition: string) =>
  ask(page, find, { path: at(find.path, userId), values: { condition, userId } });
