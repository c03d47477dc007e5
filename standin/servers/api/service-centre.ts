import { ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

/** The service centre's frequent questions, by type. */
export const QUESTION_TYPES = [
  {
    typeName: '账户问题',
    questions: [
      { question: '如何修改登录密码？', answer: '在"我的-设置-账户与安全"中选择修改密码，验证原密码后设置新密码。' },
      { question: '手机号更换了怎么办？', answer: '在"我的-设置-账户与安全"中选择更换手机号，验证新手机号即可。' },
    ],
  },
  {
    typeName: '佣金提现',
    questions: [
      { question: '佣金什么时候到账？', answer: '保单承保并过犹豫期后，佣金会结算到您的钱包。' },
      { question: '提现多久到账？', answer: '提现申请提交后，一般1-3个工作日到账。' },
    ],
  },
  {
    typeName: '投保理赔',
    questions: [{ question: '理赔需要哪些材料？', answer: '一般需要理赔申请书、身份证明、医疗单据等，具体以产品条款为准。' }],
  },
];

/** The service centre's questions; its QR picture is a dictionary item (dictionaries.ts). */
function serviceCentreRoutes(api: Api): void {
  api.get('/messageQuestionType/getMessageQuestion', (c) => c.json(ok(QUESTION_TYPES)));
}

export const serviceCentreFamily: Family = { routes: { lumcrm_api: serviceCentreRoutes }, open: 'all' };
