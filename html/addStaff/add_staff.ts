// The recruiting zone: the register link to share, recruiting posters, the way into the team
// board, material by class, the skill library and lessons from the content server.
import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { linkWithQuery, type QueryFields } from '../../script/lib/query-link.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { isWebAddress } from '../../script/lib/safe-links.ts';
import { fetchPosterPage } from '../../script/posters/poster-client.ts';
import { loadNewsContent, posterPicture } from '../../script/posters/poster-handover.ts';
import type { Poster } from '../../script/posters/poster-records.ts';
import { createShare } from '../../script/share/share-menu.ts';
import {
  fetchMaterialArticles,
  fetchMaterialClasses,
  fetchRecruitingLessons,
  fetchSkillSubjects,
} from '../../script/recruiting/content-client.ts';
import type { ContentItem, MaterialClass, SkillSubject } from '../../script/recruiting/records.ts';
import { registerLink } from '../../script/recruiting/recruit-links.ts';
import { SUB_AGENT_BOARD_PAGE, SUB_AGENT_BOARD_WINDOW } from '../../script/team/team-screens.ts';
import { zoneView } from './add_staff-view.ts';
import './add_staff.css';

/**
 * Used both to ask for the posters and as the class code handed on with a tapped one, so the two
 * must stay the same value.
 */
const RECRUITING_POSTERS = '888';

/**
 * The lists below are this page's state. Each load replaces one of them after a good reply and
 * redraws; a failed reply returns early, leaving the former list on screen without a message.
 */
export default function recruitingZone(page: Page): void {
  const { api, zq } = page;
  // Read once when the page starts; the empty string means signed out, which is what `goInvite`
  // and `goShare` test.
  const userId = signedInUserId(page) ?? '';
  const orgCode = zq.storage.getText(zq.constants.orgCode) ?? '';
  let posters: readonly Poster[] = [];
  let classes: readonly MaterialClass[] = [];
  let selected = 0;
  let articles: readonly ContentItem[] = [];
  let skills: readonly SkillSubject[] = [];
  let lessons: readonly ContentItem[] = [];
  /** Which chip's articles are on their way; a reply for a chip no longer selected is dropped. */
  let articleTicket = 0;

  // Anything that is not a web address becomes an empty `src`, so a odd value from the content
  // server never reaches the image.
  const cover = ({ coverUrl }: { coverUrl: string }) => (isWebAddress(coverUrl) ? coverUrl : '');
  // Puts the caller's fields first and the two common ones after them: '/videoDetail' with id a22
  // ends as /videoDetail?id=a22&userId=…&isAppOpen=0.
  const study = (path: string, fields: QueryFields) =>
    linkWithQuery(zq.ip.lumcrm_study_api + path, [...fields, ['userId', userId], ['isAppOpen', 0]]);
  // A function, not a string, since the share menu takes it as its `createURL` and `goInvite`
  // calls it on the tap.
  const link = () => registerLink(page, userId, orgCode);
  const share = createShare(page, { form: 'menu', createURL: link });

  // The callback reads the variables above whenever it runs, so a loader must assign first and
  // redraw second; the other way round would draw the old list.
  const screen = mountScreen(page, () =>
    zoneView({
      posters: posters.map((poster) => ({ poster, src: posterPicture(zq.ip.lumcrm_image, poster.posterUrl) })),
      classes,
      selected,
      articles,
      skills: skills.map((s) => ({ ...s, cover: cover(s) })),
      lessons,
      cover,
      // Signed out, the tap leads to the login window, because the register link carries the
      // agent's user id.
      goInvite: () => (userId ? api.openWin({ name: '/html/coupon/register', url: link() }) : zq.shell.openLoginWin()),
      goShare,
      // The check on `posters[i]` makes an index without a poster do nothing; the index goes along
      // with the record.
      openPoster: (i) => posters[i] && loadNewsContent(page, RECRUITING_POSTERS, i, posters[i], { classCode: RECRUITING_POSTERS }),
      goDetail: () => api.openWin({ name: SUB_AGENT_BOARD_WINDOW, url: SUB_AGENT_BOARD_PAGE, pageParam: { userId } }),
      materialClick: (i) => void showClass(i),
      // Only type 2 opens the article page; every other type, a missing one included, opens the
      // video page.
      goArticle: (a) =>
        a.type === 2
          ? api.openWin({ name: 'articleDetail.html', url: study('/articleDetail', [['id', a.id]]) })
          : api.openWin({ name: 'videoDetail.html', url: study('/videoDetail', [['id', a.id]]) }),
      goMaterial: () => api.openWin({ name: '/allList.html', url: study('/allList', [['labelModelCode', 2]]) }),
      goLill: (id) => api.openWin({ name: '/insuranceIdea.html', url: study('/insuranceIdea', [['id', id]]) }),
      goLesson: () => api.openWin({ name: '/allList.html', url: study('/allList', [['labelId', 1]]) }),
    }),
  );

  function goShare(): void {
    if (!userId) {
      zq.message.toast('请先登陆！');
      return;
    }
    share.start({ title: '加入鲸帆，成就梦想，为爱护航', desc: '鲸帆，一款专为代理人服务的APP ,我们这里给你实现梦想的舞台' });
  }

  // Moves the mark to the tapped chip at once and fills in the articles when they arrive, so the
  // former chip's articles stay visible in between.
  async function showClass(index: number): Promise<void> {
    const chosen = classes[index];
    // An empty class list ends here when `loadClasses` asks for index 0, before a ticket is taken
    // or a request made.
    if (!chosen) return;
    selected = index;
    screen.redraw();
    // Taken before the wait and compared after it. If the start took ticket 1 and two quick taps
    // take 2 and 3, a late reply to 2 finds 3 and is dropped, so it cannot overwrite the newer
    // articles.
    const ticket = ++articleTicket;
    const reply = await fetchMaterialArticles(page, chosen.labelId);
    if (ticket !== articleTicket || !reply.ok) return;
    articles = reply.data;
    screen.redraw();
  }

  // Draws the chips before asking for articles, and goes back to the first chip on every
  // successful run, a refresh included.
  async function loadClasses(): Promise<void> {
    const reply = await fetchMaterialClasses(page);
    if (!reply.ok) return;
    classes = reply.data;
    screen.redraw();
    await showClass(0);
  }

  async function loadLessons(): Promise<void> {
    const reply = await fetchRecruitingLessons(page);
    if (!reply.ok) return;
    lessons = reply.data;
    screen.redraw();
  }

  // The four loads start side by side and none waits for another, so one slow or refused reply
  // holds up only its own card.
  void (async () => {
    const reply = await fetchPosterPage(page, RECRUITING_POSTERS, 1, 3);
    if (!reply.ok) return;
    posters = reply.data;
    screen.redraw();
  })();
  void loadClasses();
  void (async () => {
    const reply = await fetchSkillSubjects(page);
    if (!reply.ok) return;
    skills = reply.data;
    screen.redraw();
  })();
  void loadLessons();

  // Reloads classes, with their articles, and lessons; posters and skills stay as first loaded.
  api.on('refreshInStorage', ({ extra }) => {
    // The shape is checked first because an event may carry any JSON value; `refresh` must be the
    // boolean true, so the text 'true' is ignored.
    if (typeof extra !== 'object' || extra === null || Array.isArray(extra) || extra.refresh !== true) return;
    void loadClasses();
    void loadLessons();
  });
}
