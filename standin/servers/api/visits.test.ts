import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { fileBytes } from '../../../host/testing/test-device.ts';
import { fetchClient } from '../../../script/clients/clients-client.ts';
import {
  deleteVisit,
  fetchAgentVisits,
  fetchClientVisits,
  fetchVisit,
  fetchVisitList,
  saveVisit,
  updateVisit,
  updateVisitClient,
} from '../../../script/visits/visits-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { clientId } from './client-seed.ts';

// Noon lies after the 10:00 at which the seed dates its visits, so a visit saved for 11:00 today
// is newer than the seeded ones.
useTestClock(new Date('2027-05-20T12:00:00'));

const [agent, other] = seedDemo().users;
const userId = agent!.userId;
/**
 * The seed gives client 1 twelve visits, seven days apart, and client 10 five visits, fifteen days
 * apart; the counts below rest on these two numbers.
 */
const ANNA = clientId(1);
const WANG = clientId(10);

/**
 * The two pictures differ in size, 40 and 60 bytes, so a test can tell from the stored bytes which
 * one was kept as shown.
 */
function server(o: { as?: string; signedIn?: boolean } = {}) {
  const stand = standinAsker(o.as ?? userId, o);
  stand.files.write('fs://com.zq.lumcrm/visit1.png', fileBytes(40, 'image/png'), 'image/png');
  stand.files.write('fs://com.zq.lumcrm/visit2.png', fileBytes(60, 'image/png'), 'image/png');
  stand.files.write('cache://app/voice/1.amr', fileBytes(40, 'audio/amr'), 'audio/amr');
  return stand;
}

describe('the visits stand-in', () => {
  it('counts months, periods and each client’s visits from what is stored, and a new visit shows in the client’s detail', async () => {
    const { asker, state } = server();
    const list = replyData(await fetchVisitList(asker, userId, '', {}, 1));
    // The last number is the month's position in the list, newest first. May holds three visits of
    // client 1, two of client 10 and one of client 2: six visits by three persons.
    expect(list.everyMounthCount.map((m) => [m.time, m.persons, m.sumTimes, m.num])).toEqual([
      ['2027-05', 3, 6, 0],
      ['2027-04', 4, 9, 1],
      ['2027-03', 2, 5, 2],
    ]);
    // Twenty seeded visits at ten a page make two pages. The 12 counts the first record's client
    // over the whole log, not over the page.
    expect([list.visits.current, list.visits.pages, list.visits.records[0]?.times]).toEqual([1, 2, 12]);
    // Slashes and stray blanks in the dates must be accepted, and the end day counts: the visit of
    // 4 May is in.
    const range = replyData(await fetchVisitList(asker, userId, '王', { sDate: '2027/04/01 ', eDate: ' 2027/05/04' }, 1));
    expect([range.sumPerSons, range.visits.records.map((r) => r.visitTime)]).toEqual([
      { persons: 1, sumTimes: 3 },
      ['2027-05-04 10:00', '2027-04-19 10:00', '2027-04-04 10:00'],
    ]);

    const entry = {
      content: '一二三四五六七八九十',
      lang: 120.1,
      lat: 30.2,
      visitTime: '2027-05-20 11:00',
      position: '文三路',
      customerId: WANG,
    };
    // A retaken photo sends both pictures: the visit shows the last, the one the screen showed.
    const imgFiles = ['fs://com.zq.lumcrm/visit1.png', 'fs://com.zq.lumcrm/visit2.png'];
    replyData(await saveVisit(asker, { userId, entry, imgFiles, timeout: 15 }));
    const detail = replyData(await fetchClient(asker, WANG, 1));
    expect(detail.customerVisitLogs?.records[0]).toMatchObject({ content: entry.content, visitTime: entry.visitTime, name: '王强' });
    const img = detail.customerVisitLogs?.records[0]?.img ?? '';
    expect(img).toMatch(/^\/visit-media\/.+\.png$/);
    expect(state.visitMedia.get(img)?.bytes.length).toBe(60);
    // Five seeded visits and the new one make 6.
    expect(replyData(await fetchVisitList(asker, userId, '', {}, 1)).visits.records[0]?.times).toBe(6);
  });

  it('keeps a medium sent back as its stored path, drops one sent empty, links and deletes', async () => {
    const { asker, state } = server();
    replyData(
      await saveVisit(asker, {
        userId,
        entry: { lang: 1, lat: 2, position: '杭州', voiceLength: 7 },
        ftpVoice: 'cache://app/voice/1.amr',
        timeout: 10,
      }),
    );
    replyData(
      await saveVisit(asker, {
        userId,
        entry: { lang: 1, lat: 2, position: '杭州' },
        imgFiles: ['fs://com.zq.lumcrm/visit1.png'],
        timeout: 10,
      }),
    );
    // New entries go to the front of the log, so the photo saved second comes first.
    const [photo, voice] = replyData(await fetchAgentVisits(asker, userId, 1));
    expect([photo?.customerId, voice?.voiceLength, voice?.voice]).toEqual(['', 7, expect.stringMatching(/\.amr$/)]);

    // By default a path goes both in the file field and in the JSON text; the last parameter
    // replaces the JSON part, so a case can leave a member out.
    const edit = (id: string, img: string, v: string, voiceLength: number, json: { img: string; voice?: string } = { img, voice: v }) =>
      updateVisit(asker, {
        userId,
        customerVisitLogId: id,
        entry: { lang: 3, lat: 4, position: '滨江', content: '改了', voiceLength, ...json },
        photo: { path: img },
        voice: { path: v },
        timeout: 10,
      });
    replyData(await edit(photo!.customerVisitLogId, photo!.img!, '', 0));
    expect(replyData(await fetchVisit(asker, photo!.customerVisitLogId))).toMatchObject({
      img: photo!.img,
      content: '改了',
      position: '滨江',
    });
    // The older editor's form: the recording kept in its file field alone.
    replyData(await edit(voice!.customerVisitLogId, '', voice!.voice!, 7, { img: '' }));
    expect(replyData(await fetchVisit(asker, voice!.customerVisitLogId))).toMatchObject({ voice: voice!.voice, voiceLength: 7 });
    // Empty text differs from the stored path, so the recording is dropped and its length falls
    // back to 0.
    replyData(await edit(voice!.customerVisitLogId, '', '', 0));
    expect(replyData(await fetchVisit(asker, voice!.customerVisitLogId))).toMatchObject({ voice: '', voiceLength: 0 });

    replyData(await updateVisitClient(asker, photo!.customerVisitLogId, ANNA));
    expect(replyData(await fetchClientVisits(asker, userId, ANNA, 1))[0]).toMatchObject({
      customerVisitLogId: photo!.customerVisitLogId,
      name: '安娜',
    });
    const before = state.visits.length;
    replyData(await deleteVisit(asker, photo!.customerVisitLogId));
    expect(state.visits).toHaveLength(before - 1);
  });

  it('answers another agent’s entry as none, and a caller without a session as signed out', async () => {
    const { asker, state } = server({ as: other!.userId });
    // The entry belongs to the first agent while the asker is signed in as the other one.
    const annaVisit = state.visits.find((v) => v.userId === userId)!.customerVisitLogId;
    for (const r of [
      await fetchVisit(asker, annaVisit),
      await deleteVisit(asker, annaVisit),
      await updateVisitClient(asker, annaVisit, ANNA),
    ])
      expect(r).toMatchObject({ ok: false, code: 10400 });
    // Naming another agent's id in a request is answered like a missing session, unlike the
    // lookups by entry id above.
    expect(await fetchAgentVisits(asker, userId, 1)).toMatchObject({ ok: false, code: 20301 });
    const out = server({ signedIn: false });
    expect(await fetchVisitList(out.asker, userId, '', {}, 1)).toMatchObject({ ok: false, code: 20301 });
  });
});
