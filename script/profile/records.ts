// The agent's own record as the profile screens read it.
import * as v from 'valibot';
import { id, list, number, text } from '../server/fields.ts';

export const ProfileSchema = v.looseObject({
  headImg: text,
  realName: text,
  /** Identity verification: "0" not verified, "1" verified, "2" under review, anything else refused. */
  isCheckReal: text,
  /** 1 male, 0 female. */
  sex: number,
  phone: text,
  wechatId: text,
  email: text,
  occupationCert: text,
  /** "1" not certified, "2" certified. */
  occupationCertified: text,
  honorCertified: text,
});
export type Profile = v.InferOutput<typeof ProfileSchema>;

export const IntroTextSchema = v.looseObject({ userIntroId: id, content: text });
export const HonourSchema = v.looseObject({ userHonorId: id, content: text, honorCert: text });
export type Honour = v.InferOutput<typeof HonourSchema>;
export const AlbumPhotoSchema = v.looseObject({ userAlbumId: id, imgs: text });
export type AlbumPhoto = v.InferOutput<typeof AlbumPhotoSchema>;

export const IntroTextsSchema = list(IntroTextSchema);
export const HonoursSchema = list(HonourSchema);
export const AlbumSchema = list(AlbumPhotoSchema);

export const OccupationSchema = v.looseObject({
  occupationId: v.optional(id),
  company: text,
  companyAddress: text,
  occupationGrade: text,
  occupationDate: text,
  jobNumber: text,
  /** Paths of the proof pictures, joined by commas. */
  occupationCertification: text,
});
export type Occupation = v.InferOutput<typeof OccupationSchema>;

/** An introduction group; one without `profileId` is not saved yet. */
export const IntroGroupSchema = v.looseObject({ profileId: v.optional(id), profileName: text, profileContent: text });
export type IntroGroup = v.InferOutput<typeof IntroGroupSchema>;
export const IntroGroupsSchema = list(IntroGroupSchema);
