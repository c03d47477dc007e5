// The OCR service: reads a business card. The stand-in reads every picture as the demo
// card and answers the fields printed on it; a file that is no picture is refused.
import { ok, refused } from '../envelope.ts';
import type { Api, Family } from '../family.ts';
import { uploadsOf } from '../uploads.ts';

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
    const cards = await uploadsOf((await c.req.parseBody({ all: true })).files);
    if (!cards?.length) return c.json(refused(1, '请上传名片图片'));
    return c.json(ok(DEMO_CARD_FIELDS));
  });
}

export const ocrFamily: Family = { routes: { lumcrm_img: ocrServer } };
