// The records the app shell's requests read (ad sites, badges), as schemas; the types are
// read off them so the code trusts what it was given.
import * as v from 'valibot';
import { optionalText, raw } from '../server/fields.ts';

/**
 * One material of an ad site, for every screen that shows ads. A link parameter is a record
 * given as text. The link fields are kept as they came: the start-up ad stores their text
 * for the next launch, where a null address and a missing one lead different ways.
 */
export const AdMaterialSchema = v.looseObject({
  pic: optionalText,
  name: optionalText,
  /** The my tab's tile text. */
  picDescription: optionalText,
  linkMode: raw,
  linkAddr: raw,
  linkParam: raw,
  /** True, 1 or "1": only a signed-in agent may follow it. */
  loginFlag: raw,
});
export type AdMaterial = v.InferOutput<typeof AdMaterialSchema>;

/** A site by its code, with its materials in the order the server gives them. */
export const AdSiteSchema = v.looseObject({
  adSite: v.nullish(v.looseObject({ siteCode: optionalText })),
  adMaterials: v.nullish(v.array(AdMaterialSchema)),
});
export type AdSite = v.InferOutput<typeof AdSiteSchema>;

export const AdSitesSchema = v.nullish(v.array(AdSiteSchema));
export type AdSites = v.InferOutput<typeof AdSitesSchema>;

/** A count, as a number or its text. */
export const CountSchema = v.nullish(v.union([v.number(), v.string(), v.boolean()]));
export type Count = v.InferOutput<typeof CountSchema>;

/** The system parameters the app reads. */
export const SysParameterSchema = v.nullish(v.looseObject({ serviceTel: optionalText }));
export type SysParameters = v.InferOutput<typeof SysParameterSchema>;
