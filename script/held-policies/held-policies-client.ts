// The held-policy services of the main server: a client's list by tab, one record, the
// add and update writes, photos, and removal.
import * as v from 'valibot';
import { anyCode, ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { HeldPolicySchema, PolicyRowSchema, WriteAnswerSchema } from './records.ts';

const server = 'lumcrm_api';
const base = '/customer/policy/entrust';

/** The three JSON texts of a write. */
export interface PolicyTexts {
  policyJson: string;
  policySubjectInfoJson: string;
  policyAdditionJson: string;
}

const policyRows = endpoint({ server, path: `${base}/getPolicyListByCustomerId`, method: 'get', data: list(PolicyRowSchema) });
const detail = endpoint({ server, path: `${base}/detail`, method: 'get', data: HeldPolicySchema });
const remove = endpoint({ server, path: `${base}/deletePolicy`, data: v.unknown() });
// Writes answer inside `data`; the envelope's own code is read by the caller.
const add = endpoint({ server, path: `${base}/:userId/add`, data: v.nullish(WriteAnswerSchema), accept: anyCode });
const update = endpoint({ server, path: `${base}/updatePolicy`, data: v.nullish(WriteAnswerSchema), accept: anyCode });
const addImg = endpoint({ server, path: `${base}/addImg`, data: v.unknown() });
const deleteImg = endpoint({ server, path: `${base}/deleteImg`, data: v.unknown() });

export const POLICY_PAGE_SIZE = 10;
/** 0 all, 1 about to expire, 2 lapsed. */
export type PolicyTab = 0 | 1 | 2;

export const fetchHeldPolicies = (page: ServerContext, customerId: string, type: PolicyTab, nowPage: number) =>
  ask(page, policyRows, { values: { customerId, type, pageSize: POLICY_PAGE_SIZE, nowPage } });

export const fetchHeldPolicy = (page: ServerContext, policyId: string) =>
  ask(page, detail, { path: `${detail.path}?policyId=${encodeURIComponent(policyId)}` });

export const deleteHeldPolicy = (page: ServerContext, policyId: string) => ask(page, remove, { values: { policyId } });

export const saveHeldPolicy = (page: ServerContext, userId: string, texts: PolicyTexts, imgFiles: string[]) =>
  ask(page, add, { path: `${base}/${encodeURIComponent(userId)}/add`, values: { userId, ...texts }, files: { imgFiles } });

/** `files`: what the photo upload answered, passed on as it came. */
export const updateHeldPolicy = (page: ServerContext, userId: string, texts: PolicyTexts, files: string) =>
  ask(page, update, { values: { userId, ...texts, files } });

export const uploadPolicyPhotos = (page: ServerContext, policyId: string, imgFiles: string[]) =>
  ask(page, addImg, { values: { policyId }, files: { imgFiles } });

export const deletePolicyPhoto = (page: ServerContext, policyId: string, imgPath: string) =>
  ask(page, deleteImg, { values: { policyId, imgPath } });
