// The records of the recruiting screens: the main server's applications, organisations and
// ID-card scans, and the content server's material, lessons and skill subjects.
import * as v from 'valibot';
import { count, id, number, text } from '../server/fields.ts';

/** A recruiting application, as a row of the tracking list and as the detail. */
export const ApplicationSchema = v.looseObject({
  id,
  referee: text,
  orgName: text,
  realName: text,
  cardCode: text,
  mobilePhone: text,
  idCardFront: text,
  idCardBack: text,
  oneInchPhoto: text,
  politicalAppearance: text,
  nation: text,
  education: text,
  processState: text,
  signUrl: text,
  createTime: text,
});
export type Application = v.InferOutput<typeof ApplicationSchema>;

export const OrgSchema = v.looseObject({ orgName: text });
export const IdCardScanSchema = v.looseObject({ realName: text, idcardCode: text });
export type IdCardScan = v.InferOutput<typeof IdCardScanSchema>;
export const StoredApplicationSchema = v.looseObject({ id });

/** The application states by their text; the filter code of each and whether the recruit still has to sign. */
export const APPLICATION_STATES = [
  { state: '待提交', type: 4, tone: 'blue', toSign: true },
  { state: '待审核', type: 1, tone: 'orange', toSign: false },
  { state: '认证失败', type: 3, tone: 'red', toSign: true },
  { state: '认证通过', type: 2, tone: 'green', toSign: false },
] as const;
export type ApplicationState = (typeof APPLICATION_STATES)[number];

export const stateOf = (processState: string): ApplicationState | undefined => APPLICATION_STATES.find((s) => s.state === processState);

/** An article (type 2), a video (type 1) or a lesson of the content server. */
export const ContentItemSchema = v.looseObject({
  id,
  type: number,
  title: text,
  coverUrl: text,
  readNum: count,
  forwardNum: count,
  learnNum: count,
});
export type ContentItem = v.InferOutput<typeof ContentItemSchema>;

export const MaterialClassSchema = v.looseObject({ labelId: id, labelName: text });
export type MaterialClass = v.InferOutput<typeof MaterialClassSchema>;

export const SkillSubjectSchema = v.looseObject({ id, name: text, coverUrl: text });
export type SkillSubject = v.InferOutput<typeof SkillSubjectSchema>;
