// The ad sites of the product screens' carousels.
import * as v from 'valibot';
import { ask, endpoint, type Asker } from '../server/ask.ts';
import { listOf } from './product-records.ts';

/**
 * No field can fail, whatever its type or absence, so one odd material does not spoil the reply;
 * the price is that each value is `unknown` and must be narrowed before use.
 */
const MaterialSchema = v.looseObject({
  pic: v.optional(v.unknown()),
  name: v.optional(v.unknown()),
  linkAddr: v.optional(v.unknown()),
  linkParam: v.optional(v.unknown()),
  loginFlag: v.optional(v.unknown()),
});
export type AdMaterial = v.InferOutput<typeof MaterialSchema>;

const SiteSchema = v.looseObject({ adMaterials: listOf(MaterialSchema) });
export type AdSite = v.InferOutput<typeof SiteSchema>;

export const adSites = endpoint({ server: 'lumcrm_api', path: '/adSite/adSiteBuilderNew', method: 'get', data: listOf(SiteSchema) });

/**
 * The codes travel as one value: `['a', 'b']` is sent as `a,b`.
 */
export const askAdSites = (asker: Asker, codes: string[]) => ask(asker, adSites, { values: { adSiteCodes: codes.join(',') } });
