// The family services of the main server: relations of a client, adding, linking, editing
// and removing a member, the lookups the add form makes, and the lists the person pickers show.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { ClientRowSchema } from './records.ts';
import { CustomerRelationSchema, FamilyLookupSchema, RelationLookupSchema, type MemberWrite } from './family-records.ts';

const api = 'lumcrm_api';
const JSON_BODY = { 'content-type': 'application/json;charset=UTF-8' };
/** The family writes count as done only when their data is true. */
const done = v.nullish(v.unknown());

/**
 * A picked person as the form receives it: what its cell shows is read, and every other field
 * of the record goes to the form as the server sent it (the form reads the record itself).
 */
const { letter, headImg, name, phone } = ClientRowSchema.entries;
export const PersonRowSchema = v.looseObject({ letter, headImg, name, phone });
export type PersonRow = v.InferOutput<typeof PersonRowSchema>;

const CellFieldsSchema = v.object({ letter, headImg, name, phone });
const RecordSchema = v.custom<Readonly<Record<string, unknown>>>((x) => typeof x === 'object' && x !== null, 'a person is a record');

/**
 * The people of a chooser's list: of each, the fields its cell shows, read, and the record as
 * the server sent it, which is read whole (as a `PersonRow`) only once picked. Copying every
 * field of a book of thousands would hold the list back by as much as drawing it.
 */
export const PickablePeopleSchema = v.pipe(
  list(RecordSchema),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const fields = v.safeParse(v.array(CellFieldsSchema), dataset.value);
    if (fields.success) return fields.output.map((cell, i) => ({ ...cell, record: dataset.value[i]! }));
    addIssue({ message: v.summarize(fields.issues) });
    return NEVER;
  }),
);
export type PickablePerson = v.InferOutput<typeof PickablePeopleSchema>[number];

export const FAMILY_PAGE_SIZE = 10;

const relations = endpoint({
  server: api,
  path: '/customerRelation/getRelationsByCID',
  method: 'get',
  data: list(CustomerRelationSchema),
});
const lookup = endpoint({ server: api, path: '/customer/findCustomerByIdCardCode', method: 'get', data: FamilyLookupSchema });
const add = endpoint({ server: api, path: '/customerRelation/addCustomerRelationForC', headers: JSON_BODY, data: done });
const relationOf = endpoint({
  server: api,
  path: '/customerRelation/findCustomerRelationForC',
  headers: JSON_BODY,
  data: RelationLookupSchema,
});
const one = endpoint({ server: api, path: '/customerRelation/getRelationById', method: 'get', data: CustomerRelationSchema });
const update = endpoint({ server: api, path: '/customerRelation/updateRelationAndCustomer', headers: JSON_BODY, data: done });
const remove = endpoint({ server: api, path: '/customerRelation/deleteRelationById', data: v.unknown() });
const clients = endpoint({ server: api, path: '/customer/getCustomersWithoutPage', method: 'get', data: PickablePeopleSchema });
const family = endpoint({
  server: api,
  path: '/customerRelation/getRelationsByNameNotPage',
  method: 'get',
  data: PickablePeopleSchema,
});
const wholeFamily = endpoint({ server: api, path: '/customerRelation/getRelationsByCIDNotPage', data: list(PersonRowSchema) });

/** One page of a client's family. */
export const fetchRelations = (page: ServerContext, customerId: string, nowPage: number) =>
  ask(page, relations, { values: { customerId, nowPage, pageSize: FAMILY_PAGE_SIZE } });

/** The agent's client of that identity number, with its relation to the main client when there is one. */
export const fetchMemberByIdNumber = (page: ServerContext, userId: string, idCardCode: string, customerId: string) =>
  ask(page, lookup, { values: { userId, idCardCode, customerId } });

/** Creates (no client id) or overwrites the member's client, and links it to the main client. */
export const saveMember = (page: ServerContext, record: MemberWrite) => ask(page, add, { json: record });

/** Whether a picked client already belongs to the main client's family. */
export const fetchPickedRelation = (page: ServerContext, customerId: string, picked: string) =>
  ask(page, relationOf, { json: { customerId, customer: { customerId: picked } } });

export const fetchRelation = (page: ServerContext, customerRelationId: string) => ask(page, one, { values: { customerRelationId } });

export const updateMember = (page: ServerContext, record: MemberWrite) => ask(page, update, { json: record });

export const deleteRelation = (page: ServerContext, customerRelationId: string) => ask(page, remove, { values: { customerRelationId } });

/** The agent's clients, all or those a search text finds. */
export const fetchPickableClients = (page: ServerContext, userId: string, key?: string) =>
  ask(page, clients, { values: { userId, ...(key === undefined ? {} : { key }) } });

/** A client's family, all or those a search text finds. */
export const fetchPickableFamily = (page: ServerContext, customerId: string, name?: string) =>
  ask(page, family, { values: { customerId, ...(name === undefined ? {} : { name }) } });

/** A client's whole family at once, for the relation chooser's native list. */
export const fetchWholeFamily = (page: ServerContext, customerId: string) => ask(page, wholeFamily, { values: { customerId } });
