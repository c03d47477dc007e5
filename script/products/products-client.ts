// The product family of the main server: classes, product lists, insurers, the outside
// product's address and the life companies.
import * as v from 'valibot';
import type { FormValue } from '../../host/api.ts';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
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

export const fetchProductClasses = (page: ServerContext) => ask(page, productClasses);

/** The first-level classes by POST without a parent, as the order lists' filters name them. */
export const fetchFirstLevelClasses = (page: ServerContext) => ask(page, secondClasses);

export const fetchSecondClasses = (page: ServerContext, pCode: string) => ask(page, secondClasses, { values: { pCode } });

/** Fields of a product-list request; what each screen sends differs by class and screen. */
export type ProductListFields = Record<string, FormValue>;

export const fetchProductPage = (page: ServerContext, values: ProductListFields) => ask(page, productLists, { values });

/** The insurers whose short name matches the text; the text travels in the address. */
export const fetchInsurers = (page: ServerContext, keyword: string) =>
  ask(page, insurerList, { path: `${insurerList.path}?keyword=${encodeURIComponent(keyword)}` });

export const fetchOutsideProductPage = (page: ServerContext) => ask(page, outsideProductPage);

export const fetchLifeCompanies = (page: ServerContext) => ask(page, lifeCompanies);
