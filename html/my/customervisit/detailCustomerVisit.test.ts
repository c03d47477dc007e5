/*
 * Opens the visit detail with given parameters and reads back what its frame draws. openDetail
 * fills in a complete visit, and each test overrides just the values it is about. The cases cover
 * the count, the date and time, the note shown as text, and the paths for which no photo is drawn.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { VISIT_DETAIL_FRAME, VISIT_DETAIL_WINDOW } from '../../../script/visits/visit-screens.ts';

/**
 * The given params are spread last and so win over the defaults. There is no default for times,
 * which makes a call without it the case of a visit opened with no count.
 */
async function openDetail(params: Record<string, string>) {
  const phone = createTestPhone();
  await phone.start(VISIT_DETAIL_WINDOW, {
    content: '<b>带了资料</b>',
    visitTime: '2020-10-20 09:05',
    img: '/visit-media/a.png',
    name: '安娜',
    position: '杭州市西湖区',
    ...params,
  });
  return { phone, frame: phone.page(VISIT_DETAIL_WINDOW, VISIT_DETAIL_FRAME) };
}

const lines = (frame: { document: Document }) => [...frame.document.querySelectorAll('.visit-detail p')].map((p) => p.textContent);

describe('the visit detail', () => {
  it('shows the visit from its parameters, the note as text and the visit count from the list', async () => {
    const { phone, frame } = await openDetail({ times: '5' });
    expect(phone.page(VISIT_DETAIL_WINDOW).text()).toBe('拜访详情');
    expect(frame.find('.visit-detail-times').textContent).toBe('累积5次');
    expect(lines(frame)).toEqual(['日期: 2020年10月20日', '时间: 09:05', '客户: 安娜', '地点: 杭州市西湖区', '<b>带了资料</b>']);
    // The tags of the note must appear as characters, so no b element may exist inside it.
    expect(frame.find('.visit-detail-note').querySelector('b')).toBeNull();
    expect(frame.find<HTMLImageElement>('.visit-detail-photo').getAttribute('src')).toBe(`${settings.ip.lumcrm_image}/visit-media/a.png`);
  });

  // The padding zeros go, so 01-05 becomes 1月5日, while the zeros in 10 and 20 belong to the number
  // and stay.
  it('opened from a client detail shows no count; a day and month keep their own zeros only', async () => {
    const { frame } = await openDetail({ visitTime: '2020-01-05 18:00' });
    expect(frame.find('.visit-detail-times').textContent).toBe('');
    expect(lines(frame)[0]).toBe('日期: 2020年1月5日');
  });

  // An empty path, a full address, one starting with two slashes, and paths with a .. step at the
  // start or in the middle: each must leave the image out altogether.
  it.each(['', 'https://elsewhere.example/a.png', '//elsewhere.example/a.png', '../../etc/a.png', 'visit/../a.png'])(
    'shows no photo for the path %j',
    async (img) => {
      const { frame } = await openDetail({ img });
      expect(frame.document.querySelector('.visit-detail-photo')).toBeNull();
    },
  );
});
