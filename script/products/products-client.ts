// The product family of the main server: classes, product lists, insurers, the outside
// product's address and the life companies.
import * as v from 'valibot';
import type { FormValue } from '../../host/api.ts';
import { ask, endpoint, type Asker } from '../server/ask.ts';
import { CompanySchema, InsurerSchema, ProductClassSchema, ProductSchema } from './product-records.ts';
import { list } from '../server/fields.ts';

const CLASSES = '/product/class/findProductClass';

export const productClasses = endpoint({ server: 'lumcrm_api', path: CLASSES, method: 'get', data: list(ProductClassSchema) });
/** The second-level classes of a parent class, asked by its code as `pCode`. */
export const secondClasses = endpoint({ server: 'lumcrm_api', path: CLASSES, data: list(ProductClassSchema) });
export const productLists = endpoint({ server: 'lumcrm_api', path: '/product/list/findProductLists', data: list(ProductSchema) });
export const insurerList = endpoint({ server: 'lumcrm_api', path: '/product/list/getCompanyList', data: list(InsurerSchema) });
/** The address of the outside insurer's product page. */
export const outsideProductPage = endpoint({ server: 'lumcrm_api', path: '/product/list/kdb', data: v.unknown() });
export const lifeCompanies = endpoint({ server: 'lumcrm_api', path: '/company/getLifeCompany', data: list(CompanySchema) });

export const askProductClasses = (asker: Asker) => ask(asker, productClasses);

export const askSecondClasses = (asker: Asker, pCode: string) => ask(asker, secondClasses, { values: { pCode } });

/** Fields of a product-list request; what each screen sends differs by class and screen. */
export type ProductListFields = Record<string, FormValue>;

export const askProductPage = (asker: Asker, values: ProductListFields) => ask(asker, productLists, { values });

/** The insurers whose short name matches the text; the text travels in the address. */
export const askInsurers = (asker: Asker, keyword: string) =>
  ask(asker, insurerList, { path: `${insurerList.path}?keyword=${encodeURIComponent(keyword)}` });

export const askOutsideProductPage = (asker: Asker) => ask(asker, outsideProductPage);

export const askLifeCompanies = (asker: Asker) => ask(asker, lifeCompanies);
