// The agent's own record as the profile screens read it.
import * as v from 'valibot';
import { flag, id, list, number, optionalFlag, requiredNumber, text } from '../server/fields.ts';

export const ProfileSchema = v.looseObject({
  headImg: text,
  realName: text,
  /** Identity verification: "0" not verified, "1" verified, "2" under review, anything else refused. */
  isCheckReal: text,
  /** Male when set, female when unset (1 or true, 0 or false); absent: not given. */
  sex: optionalFlag,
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

/** A placing of the agent in the hero ranking; one not said to be unchosen counts as chosen. */
export const HeroSchema = v.looseObject({
  id: v.pipe(requiredNumber, v.integer()),
  /** The place, 1 first. */
  heroName: number,
  /** The ranking's period. */
  heroTime: text,
  heroChecked: optionalFlag,
});
export type Hero = v.InferOutput<typeof HeroSchema>;
export const HeroesSchema = list(HeroSchema);

/** What the card state tells: whether the card's data are complete, and the agent's record. */
export const CardStateSchema = v.looseObject({
  haveInfo: flag,
  user: v.nullish(v.looseObject({ userId: text, realName: text, phone: text }), {}),
});
export type CardState = v.InferOutput<typeof CardStateSchema>;

/** The record the card detail draws. */
export const CardDetailSchema = v.looseObject({
  user: v.nullish(
    v.looseObject({
      headImg: text,
      realName: text,
      userAge: text,
      sex: optionalFlag,
      isCheckReal: number,
      occupationCert: text,
      loginName: text,
      wechatId: text,
      email: text,
    }),
    {},
  ),
  profileList: list(v.looseObject({ profileName: text, profileContent: text })),
  occupation: v.nullish(
    v.looseObject({ company: text, companyAddress: text, occupationGrade: text, occupationDate: text, jobNumber: text }),
    {},
  ),
  heroList: list(v.looseObject({ heroTime: text, heroContent: text })),
  honorList: list(v.looseObject({ honorCert: text })),
});
export type CardDetail = v.InferOutput<typeof CardDetailSchema>;
