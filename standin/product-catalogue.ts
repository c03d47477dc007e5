// The demo catalogue: insurers across the alphabet, three classes with second-level
// classes, products enough to page through, plan books, hot keywords and a few articles.
import { settings } from '../config/settings.ts';

/**
 * companyId ties products and plan books to their insurer; the abbreviation goes into their names.
 */
export interface CatalogueInsurer {
  companyId: string;
  name: string;
  abbreviation: string;
  letter: string;
  /** Sells life insurance, so the life-insurance screen's picker lists it. */
  life: boolean;
}

/**
 * classCode is a code from CLASSES, and secondClassName one of the names SECOND_CLASSES lists
 * under it.
 */
export interface CatalogueProduct {
  productId: string;
  name: string;
  companyId: string;
  classCode: string;
  secondClassName: string;
  toPage: string;
  /**
   * 7 for the lines of PRODUCT_LIST_ROUTE, 2 for those of LIFE_QUALIFIED_ROUTE, 1 for the rest.
   */
  interfaceType: number;
  h5ButtonType: string;
  img: string;
  isHot: boolean;
  isNew: boolean;
  labels: string[];
  descriptions: string[];
  defaultPrice: string;
  /**
   * A fraction, not a percentage: 0.1 is ten percent. It can be 0, as p002 shows.
   */
  bkgeRatio: number;
  bkgeRatioHtml?: string;
}

/**
 * img may be empty, as it is for each company's third book.
 */
export interface CataloguePlanBook {
  planBookId: string;
  name: string;
  companyId: string;
  aTemplate: string;
  configPath: string;
  img: string;
  description: string;
  isHot: boolean;
  isNew: boolean;
}

/**
 * The order counts: buildProducts picks an insurer by its position, and plan-book ids come from
 * the position among the life insurers. Moving a row changes product names and ids that other demo
 * data may rely on.
 */
export const INSURERS: CatalogueInsurer[] = [
  { companyId: 'c01', name: '安澜人寿保险股份有限公司', abbreviation: '安澜人寿', letter: 'A', life: true },
  { companyId: 'c02', name: '百川财产保险股份有限公司', abbreviation: '百川财险', letter: 'B', life: false },
  { companyId: 'c03', name: '长河人寿保险股份有限公司', abbreviation: '长河人寿', letter: 'C', life: true },
  { companyId: 'c04', name: '鼎信健康保险股份有限公司', abbreviation: '鼎信健康', letter: 'D', life: false },
  { companyId: 'c05', name: '恒远人寿保险股份有限公司', abbreviation: '恒远人寿', letter: 'H', life: true },
  { companyId: 'c06', name: '锦程财产保险股份有限公司', abbreviation: '锦程财险', letter: 'J', life: false },
  { companyId: 'c07', name: '瑞祥人寿保险股份有限公司', abbreviation: '瑞祥人寿', letter: 'R', life: true },
  { companyId: 'c08', name: '星海财产保险股份有限公司', abbreviation: '星海财险', letter: 'X', life: false },
  { companyId: 'c09', name: '云舒健康保险股份有限公司', abbreviation: '云舒健康', letter: 'Y', life: false },
  { companyId: 'c10', name: '智远人寿保险股份有限公司', abbreviation: '智远人寿', letter: 'Z', life: true },
];

export const CLASSES = [
  { classCode: '11', className: '健康险' },
  { classCode: '12', className: '意外险' },
  { classCode: '14', className: '寿险' },
];

/** Second-level classes by their parent's code. */
export const SECOND_CLASSES: Record<string, string[]> = {
  '11': ['重疾险', '医疗险', '防癌险'],
  '12': ['综合意外', '交通意外', '旅行意外'],
  '14': ['定期寿险', '终身寿险', '年金险'],
};

/**
 * Needs an entry for each code in CLASSES; buildProducts asserts that it finds one, so a missing
 * one would leave img undefined.
 */
const PICTURES: Record<string, string> = { '11': '/product/health.svg', '12': '/product/accident.svg', '14': '/product/life.svg' };

/** Product names by second-level class: [name, the selling point, a description]. */
const LINES: Record<string, [string, string, string][]> = {
  重疾险: [
    ['康悦重疾险', '120种重疾', '重疾确诊即赔，轻症豁免保费'],
    ['守护多倍重疾险', '多次赔付', '重疾最高赔付三次，癌症额外津贴'],
    ['少儿安康重疾险', '少儿专属', '覆盖少儿高发疾病，投保年龄0-17岁'],
    ['无忧长期重疾险', '保至终身', '终身保障，可选身故责任'],
  ],
  医疗险: [
    ['百万医疗险', '600万保额', '住院医疗费用100%报销，含外购药'],
    ['中端医疗险', '私立医院', '特需部与国际部均可报销'],
    ['门诊住院医疗险', '门诊可赔', '小额门诊也能报，0免赔'],
  ],
  防癌险: [
    ['安心防癌险', '高龄可保', '60-80岁可投保，癌症确诊赔付'],
    ['癌症特药险', '特药直付', '百种抗癌特药，药房直付'],
    ['术后复发险', '既往可保', '术后人群专属，复发即赔'],
  ],
  综合意外: [
    ['全能综合意外险', '意外医疗', '意外身故伤残与医疗一张保单'],
    ['少儿意外险', '烫伤可赔', '少儿磕碰烫伤，门急诊可报'],
    ['老年意外险', '骨折津贴', '70岁可保，骨折额外给付'],
    ['职业人群意外险', '1-6类职业', '高危职业可投，按日计费'],
  ],
  交通意外: [
    ['出行交通意外险', '航空百万', '飞机火车轮船自驾全覆盖'],
    ['驾乘意外险', '按座投保', '车上人员意外身故伤残'],
  ],
  旅行意外: [
    ['境内旅行险', '按天投保', '旅途意外与突发急病'],
    ['境外旅行险', '全球救援', '签证可用，医疗费用直付'],
    ['户外运动险', '滑雪潜水', '高风险运动专属保障'],
  ],
  定期寿险: [
    ['安家定期寿险', '家庭支柱', '保额最高300万，保障至70岁'],
    ['悦享定期寿险', '健康告知宽松', '身故全残均可赔'],
    ['大额定期寿险', '千万保额', '高净值家庭专属方案'],
  ],
  终身寿险: [
    ['传家终身寿险', '财富传承', '保额每年复利递增'],
    ['如意增额终身寿险', '现金价值高', '可减保领取，灵活规划'],
  ],
  年金险: [
    ['金禧养老年金', '养老规划', '60岁起每年领取，终身可领'],
    ['少儿教育年金', '教育金', '高中大学分阶段领取'],
    ['稳盈年金保险', '收益锁定', '合同写明每年领取金额'],
  ],
};

/** Products sold through the product-list page, which the product tab and search gate by qualification. */
const PRODUCT_LIST_ROUTE = new Set(['百万医疗险', '全能综合意外险', '出行交通意外险']);
/** Life products of the route the life-insurance screen gates by qualification. */
const LIFE_QUALIFIED_ROUTE = new Set(['传家终身寿险', '金禧养老年金']);

/**
 * Walks classes, their second-level classes and the lines of each, and derives the varying fields
 * from one running number. The result is the same on every run: 27 products, p001 to p027, then
 * the outside one.
 */
function buildProducts(): CatalogueProduct[] {
  const products: CatalogueProduct[] = [];
  // Counts across all classes, which keeps ids unique. A line inserted in the middle renumbers
  // those after it and changes their insurer, price and flags; one added at the end of the last
  // list leaves them alone.
  let n = 0;
  for (const { classCode } of CLASSES) {
    for (const second of SECOND_CLASSES[classCode] ?? []) {
      for (const [name, label, description] of LINES[second] ?? []) {
        n++;
        // n is already raised, so p001 takes index 1, 百川财险, and p010 wraps to index 0. Life
        // products choose among the five life insurers: p023 gets 23 % 5 = 3, 瑞祥人寿. The divisors 5
        // and 10 are the lengths of the two lists; with fewer insurers the index could run past
        // the end.
        const insurer = INSURERS.filter((i) => (classCode === '14' ? i.life : true))[n % (classCode === '14' ? 5 : 10)]!;
        // Looked up by the bare line name, before the insurer's abbreviation is put in front.
        const interfaceType = PRODUCT_LIST_ROUTE.has(name) ? 7 : LIFE_QUALIFIED_ROUTE.has(name) ? 2 : 1;
        // For p025 the price is 50 + (925 % 900) = 75 and the ratio (175 % 30 + 5) / 100 = 0.3.
        // Ratios run from 0.05 to 0.34, except for p002, fixed at 0 so that a product without
        // commission exists. An even n gives an empty third label, which the filter drops.
        products.push({
          productId: `p${String(n).padStart(3, '0')}`,
          name: `${insurer.abbreviation}${name}`,
          companyId: insurer.companyId,
          classCode,
          secondClassName: second,
          toPage: 'product',
          interfaceType,
          h5ButtonType: interfaceType === 7 ? '1' : '',
          img: PICTURES[classCode]!,
          isHot: n % 3 !== 0,
          isNew: n % 4 === 1,
          labels: [label, second, n % 2 ? '可线上投保' : ''].filter(Boolean),
          descriptions: [description, `承保公司：${insurer.abbreviation}`],
          defaultPrice: String(50 + ((n * 37) % 900)),
          bkgeRatio: n === 2 ? 0 : Math.round(((n * 7) % 30) + 5) / 100,
          ...(n % 5 === 0 ? { bkgeRatioHtml: '<p>首年推广费按保费比例结算，<b>次月15日</b>到账。</p>' } : {}),
        });
      }
    }
  }
  // An outside insurer's page, whose address the server gives.
  products.push({
    productId: 'p900',
    name: '快递延误险',
    companyId: 'c08',
    classCode: '12',
    secondClassName: '综合意外',
    toPage: '@extern',
    interfaceType: 1,
    h5ButtonType: '',
    img: '/product/extern.svg',
    isHot: true,
    isNew: true,
    labels: ['外部产品'],
    descriptions: ['快递延误即赔，由合作保险公司页面承保'],
    defaultPrice: '2',
    bkgeRatio: 0.1,
  });
  return products;
}

/**
 * Built once on import, so everything the function reads must be declared above this line; a const
 * further down would not be initialised yet. Importers share this one array.
 */
export const PRODUCTS = buildProducts();

/** The first product of a line (a name without its insurer), for the demo's links to a product. */
export function productOfLine(line: string): CatalogueProduct {
  // Generated names are the abbreviation plus the line, so the end of the name is compared: 百万医疗险
  // finds p005, 锦程财险百万医疗险. A looser ending such as 医疗险 would find that same first match.
  const found = PRODUCTS.find((p) => p.name.endsWith(line));
  // my-tab-ads.ts calls this while loading, so renaming a line it uses stops the program at import
  // instead of leaving a dead link.
  if (!found) throw new Error(`no product of the line ${line}`);
  return found;
}

/** Below a server's base, whatever origin the stand-ins answer at. */
export const basePath = (key: 'lumcrm_app_web' | 'lumcrm_image') => new URL(settings.ip[key]).pathname.replace(/\/+$/, '');

/** Where the outside product's page lives, on the stand-ins at `origin`. */
export const outsideProductPage = (origin: string) => `${origin}${basePath('lumcrm_app_web')}/outside/express-delay.html`;

/** Plan-book companies: the life insurers. */
export const PLAN_BOOK_COMPANIES = INSURERS.filter((i) => i.life).map(({ companyId, abbreviation }) => ({ companyId, name: abbreviation }));

/**
 * Title, template name and description. The template name also forms the config path and the
 * picture path, and the order decides which companies get a book.
 */
const BOOKS: [string, string, string][] = [
  ['重疾保障计划书', 'critical', '按年龄与预算生成重疾保障方案'],
  ['家庭保障计划书', 'family', '为家庭支柱配置寿险与重疾'],
  ['养老年金计划书', 'annuity', '测算退休后每年可领取的养老金'],
  ['少儿教育金计划书', 'education', '规划高中到大学的教育金'],
  ['财富传承计划书', 'legacy', '终身寿险的保额增长与传承'],
  ['高端医疗计划书', 'medical', '私立医院就医的医疗保障方案'],
];

/**
 * Companies at an even index get the first three books and those at an odd index four, which makes
 * 17 for five companies. Ids join both positions, so the second company has b21 to b24; they stay
 * unambiguous while both numbers have one digit.
 */
export const PLAN_BOOKS: CataloguePlanBook[] = PLAN_BOOK_COMPANIES.flatMap((company, ci) =>
  BOOKS.slice(0, ci % 2 ? 4 : 3).map(([title, template, description], bi) => ({
    planBookId: `b${ci + 1}${bi + 1}`,
    name: `${company.name}${title}`,
    companyId: company.companyId,
    aTemplate: template,
    configPath: `/config/${company.companyId}/${template}.json`,
    img: bi === 2 ? '' : `/planbook/${template}.svg`,
    description,
    isHot: bi === 0,
    isNew: bi === 1,
  })),
);

/**
 * Each of these occurs in the name of at least one product above.
 */
export const HOT_KEYWORDS = ['重疾险', '医疗险', '意外险', '年金', '少儿'];

/**
 * Type and counts are strings here, whereas the articles in news-catalogue.ts have a numeric type.
 * Covers alternate between two pictures: n01 gets search-1, n02 search-2, n03 search-1 again.
 */
export const NEWS = [
  { newsId: 'n01', title: '重疾险怎么选？三个要点讲清楚', type: '1', source: '鲸帆学院', readingNum: '1286', likesCount: '96' },
  { newsId: 'n02', title: '百万医疗险续保条款解读', type: '1', source: '鲸帆学院', readingNum: '842', likesCount: '51' },
  { newsId: 'n03', title: '视频：三分钟看懂年金险', type: '2', source: '', readingNum: '2310', likesCount: '188' },
  { newsId: 'n04', title: '少儿意外险投保常见问题', type: '1', source: '产品中心', readingNum: '657', likesCount: '32' },
].map((n, i) => ({ ...n, cover: `/news/search-${(i % 2) + 1}.svg` }));
