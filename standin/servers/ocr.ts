// The OCR service: reads a business card. The stand-in reads every picture as the demo
// card and answers the fields printed on it; an empty file reads as a card without text.
import { ok, refused } from '../envelope.ts';
import type { Api, Family } from '../family.ts';

/** What the demo card says. */
export const DEMO_CARD_FIELDS = {
  name: '林晓',
  company: '海川科技有限公司',
  jobtitle: '市场总监',
  email: 'linxiao@example.com',
  telMobile: '13600001234',
  telMain: '0571-88886666',
  telHome: '',
  address: '杭州市西湖区文三路88号',
};

function ocrServer(ocr: Api): void {
  ocr.post('/cloudOcr/business', async (c) => {
    const body = await c.req.parseBody({ all: true });
    const file = ([] as unknown[]).concat(body.files ?? [])[0];
    if (!(file instanceof File)) return c.json(refused(1, '请上传名片图片'));
    return c.json(ok(file.size > 0 ? DEMO_CARD_FIELDS : {}));
  });
}

export const ocrFamily: Family = { routes: { lumcrm_img: ocrServer } };
