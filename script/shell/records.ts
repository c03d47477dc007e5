// The records the app shell's requests read (ad sites, badges), as schemas; the types are
// read off them so the code trusts what it was given.
import * as v from 'valibot';

/** One material of an ad site; a link parameter is a record given as text. */
export const AdMaterialSchema = v.looseObject({
  pic: v.nullish(v.string()),
  name: v.nullish(v.string()),
  linkMode: v.nullish(v.union([v.number(), v.string()])),
  linkAddr: v.nullish(v.string()),
  linkParam: v.optional(v.unknown()),
  /** True, 1 or "1": only a signed-in agent may follow it. */
  loginFlag: v.nullish(v.union([v.boolean(), v.number(), v.string()])),
});
export type AdMaterial = v.InferOutput<typeof AdMaterialSchema>;

/** A site by its code, with its materials in the order the server gives them. */
export const AdSiteSchema = v.looseObject({
  adSite: v.nullish(v.looseObject({ siteCode: v.nullish(v.string()) })),
  adMaterials: v.nullish(v.array(AdMaterialSchema)),
});
export type AdSite = v.InferOutput<typeof AdSiteSchema>;

export const AdSitesSchema = v.nullish(v.array(AdSiteSchema));
export type AdSites = v.InferOutput<typeof AdSitesSchema>;

/** A count, as a number or its text. */
export const CountSchema = v.nullish(v.union([v.number(), v.string(), v.boolean()]));
export type Count = v.InferOutput<typeof CountSchema>;

/** The system parameters the app reads. */
export const SysParameterSchema = v.nullish(v.looseObject({ serviceTel: v.nullish(v.string()) }));
export type SysParameters = v.InferOutput<typeof SysParameterSchema>;
