import { describe, expect, it, vi } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { MAIN_WINDOW, PROFILE_FRAME, PROFILE_WINDOW } from '../../../script/comp/app-screens.ts';
import { pickAlbumPhoto } from '../../../script/account/testing/pick-photo.ts';
import {
  COMPANY_ADDRESS_FRAME,
  COMPANY_ADDRESS_WINDOW,
  OCCUPATION_FRAME,
  OCCUPATION_WINDOW,
} from '../../../script/profile/profile-screens.ts';

async function openEditor(win: string, param: string) {
  const phone = withSession(createTestPhone({ permissions: { camera: true, storage: true } }));
  const user = phone.standins.state.users[0]!;
  phone.local.setItem('userId', `str-${user.userId}`);
  await phone.start(MAIN_WINDOW);
  await phone.open(PROFILE_WINDOW);
  // Planted after the profile has opened and before the editor does, so phone.calls shows only the
  // reloads the editor asks for, as 'profile load()'.
  phone.plant(PROFILE_WINDOW, PROFILE_FRAME, ['load'], 'profile');
  await phone.open(win, { param });
  return { phone, user };
}

describe('the occupation editor', () => {
  it('inserts the typed record with its proof picture, reloads the profile and closes', async () => {
    const { phone, user } = await openEditor(OCCUPATION_WINDOW, '1');
    const form = phone.page(OCCUPATION_WINDOW, OCCUPATION_FRAME);
    await form.type('所属公司', '鲸帆保险');
    await form.type('入行时间', '2020-03-01');
    await pickAlbumPhoto(phone, form, '添加证明资料');
    await form.tap('保存');
    // The job number was never typed and is stored as an empty string rather than left out.
    expect(user.profile!.occupation).toMatchObject({ company: '鲸帆保险', occupationDate: '2020-03-01', jobNumber: '' });
    // The pattern allows no comma, so exactly one picture path was stored.
    expect(user.profile!.occupation!.occupationCertification).toMatch(/^\/uploads\/[^,]+$/);
    expect(phone.calls).toEqual(['profile load()']);
    expect(phone.windowNames()).not.toContain(OCCUPATION_WINDOW);
  });

  it('updates a loaded record with its pictures and the new one joined by commas, then closes 1 s later', async () => {
    // Faked before the editor opens, so that the close after an update can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { phone, user } = await openEditor(OCCUPATION_WINDOW, '1');
    // The first opening only sets up the phone and the user. The record is put in place now, and
    // the window is closed and opened again with '2' so that it loads this record.
    user.profile!.occupation = {
      occupationId: 'o9',
      company: '旧公司',
      companyAddress: '',
      occupationGrade: '',
      occupationDate: '',
      jobNumber: '7',
      occupationCertification: '/head/a.svg,/head/b.svg',
    };
    await phone.closeWin(OCCUPATION_WINDOW);
    await phone.open(OCCUPATION_WINDOW, { param: '2' });
    const form = phone.page(OCCUPATION_WINDOW, OCCUPATION_FRAME);
    expect(form.field('所属公司').value).toBe('旧公司');
    // The stored string splits at its comma into two pictures.
    expect(form.document.querySelectorAll('.proof-strip img')).toHaveLength(2);
    await pickAlbumPhoto(phone, form, '添加证明资料');
    await form.tap('保存');
    // The two old paths keep their order and the upload comes last; an update that sent only the
    // new picture would lose them.
    expect(user.profile!.occupation!.occupationCertification).toMatch(/^\/head\/a\.svg,\/head\/b\.svg,\/uploads\/[^,]+$/);
    // Unlike an insert, an update does not ask the profile to reload.
    expect(phone.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(phone.windowNames()).not.toContain(OCCUPATION_WINDOW);
    vi.useRealTimers();
  });

  it('does nothing for another state', async () => {
    const { phone, user } = await openEditor(OCCUPATION_WINDOW, '');
    await phone.page(OCCUPATION_WINDOW, OCCUPATION_FRAME).tap('保存');
    // With a mode that is neither '1' nor '2', 保存 creates no record and the window stays open.
    expect(user.profile!.occupation).toBeUndefined();
    expect(phone.windowNames()).toContain(OCCUPATION_WINDOW);
  });
});

describe('the company address editor', () => {
  it.each([
    ['', '公司地址必须填写'],
    ['路'.repeat(256), '公司地址长度不能大于255'],
  ])('refuses %j', async (address, toast) => {
    const { phone, user } = await openEditor(COMPANY_ADDRESS_WINDOW, '');
    const form = phone.page(COMPANY_ADDRESS_WINDOW, COMPANY_ADDRESS_FRAME);
    await form.type('公司地址', address);
    await form.tap('保存');
    expect(phone.toasts()).toEqual([toast]);
    // A refused address leaves the stored one as it was, still empty.
    expect(user.profile!.companyAddr).toBe('');
  });

  it('saves the address, reloads the profile and closes', async () => {
    const { phone, user } = await openEditor(COMPANY_ADDRESS_WINDOW, '旧地址');
    const form = phone.page(COMPANY_ADDRESS_WINDOW, COMPANY_ADDRESS_FRAME);
    // The field is filled from the window's parameter.
    expect(form.field('公司地址').value).toBe('旧地址');
    await form.type('公司地址', '上海市浦东新区');
    await form.tap('保存');
    expect(user.profile!.companyAddr).toBe('上海市浦东新区');
    expect(phone.calls).toEqual(['profile load()']);
  });
});
