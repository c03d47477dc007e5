import { expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { MAIN_WINDOW, MY_FRAME, PROFILE_FRAME, PROFILE_WINDOW } from '../../../script/comp/app-screens.ts';

it('the profile deletes an album photo only when the call names one', async () => {
  const phone = withSession(createTestPhone());
  phone.local.setItem('userId', `str-${phone.standins.state.users[0]!.userId}`);
  await phone.start(MAIN_WINDOW);
  phone.plant(MAIN_WINDOW, MY_FRAME, ['loadDataMy'], 'my');
  await phone.open(PROFILE_WINDOW);
  // Reads the server's log anew on each call, so it can be compared before and after.
  const deletes = () => phone.server.seen('/user/album/delete').map((r) => r.fields);

  phone.call(PROFILE_WINDOW, PROFILE_FRAME, 'deleteImg');
  phone.call(PROFILE_WINDOW, PROFILE_FRAME, 'deleteImg', '');
  await phone.settle();
  expect(deletes()).toEqual([]);
  // arg is the position of the refused argument: a missing id and an empty one are both turned
  // down at the first.
  expect(phone.refusedArgs()).toEqual([
    { page: PROFILE_FRAME, fn: 'deleteImg', arg: 0 },
    { page: PROFILE_FRAME, fn: 'deleteImg', arg: 0 },
  ]);

  phone.call(PROFILE_WINDOW, PROFILE_FRAME, 'deleteImg', 'a1');
  await phone.settle();
  // One request in total, so the refused calls were not sent late.
  expect(deletes()).toEqual([{ userAlbumId: 'a1' }]);
});
