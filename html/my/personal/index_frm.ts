// The agent profile: the agent's own record as one card, the entry to each of its editors,
// and the head picture, which it changes itself.
import type { PagePath, PageParams } from '../../../host/api.ts';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { PHONE_OLD_WINDOW, VERIFY_STEP1_WINDOW } from '../../../script/comp/app-screens.ts';
import { reloadMyTab } from '../../../script/comp/page-calls.ts';
import { fetchQualificationState } from '../../../script/identity/gate-client.ts';
import { goQualification } from '../../../script/identity/go-qualification.ts';
import { createMedia } from '../../../script/lib/common-media.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import {
  deleteAlbumPhoto,
  fetchAlbum,
  fetchHonours,
  fetchIntroTexts,
  fetchProfile,
  uploadAlbumPhotos,
  uploadHeadImage,
} from '../../../script/profile/profile-client.ts';
import {
  EMAIL_WINDOW,
  HONOURS_WINDOW,
  INTRO_WINDOW,
  OCCUPATION_WINDOW,
  POSTER_STYLES_WINDOW,
  WECHAT_WINDOW,
} from '../../../script/profile/profile-screens.ts';
import type { Profile } from '../../../script/profile/records.ts';
import { DEFAULT_AVATAR, placeholderView, profileView } from './index_frm/view.ts';
import '../../../script/account/account.css';
import './profile.css';
import { PROFILE_FUNCTIONS } from '../../../script/comp/page-functions.ts';

/**
 * The most pictures an album may hold, counting those already stored.
 */
export const ALBUM_LIMIT = 5;

export default function profileFrame(page: Page): void {
  const { api, zq } = page;
  const userId = signedInUserId(page) ?? '';
  const media = createMedia(page);
  // Undefined until the first successful load, and the placeholder card is drawn meanwhile.
  let record: Profile | undefined;
  let headImg = '';
  /** The picked picture shown after a change, in place of the stored one. */
  let pickedHead: string | undefined;
  // Replaced when `getOcc` gets an answer, and read at the moment the certificate is tapped, so
  // the tap uses the latest known state.
  let occState: number | undefined = 0;
  // Undefined until the album is fetched, and no picture can be added before that.
  let imgNum: number | undefined;
  let loads = 0;
  let headUploading = false;
  let albumUploading = false;

  const open = (name: PagePath, pageParam?: PageParams) => api.openWin({ name, url: name, ...(pageParam ? { pageParam } : {}) });
  // A freshly picked file comes first, then the stored path behind the image server's prefix, then
  // the default avatar. A picked file without a usable address falls through to the stored path.
  const headPicture = () => (pickedHead ? api.fileUrl(pickedHead) : '') || (headImg ? zq.ip.lumcrm_image + headImg : DEFAULT_AVATAR);

  const screen = mountScreen(page, () =>
    record
      ? profileView(record, headPicture(), {
          pickHead: changeHead,
          // Only an agent whose identity is verified ('1') may change the phone number; others get
          // the message.
          phone: () =>
            record?.isCheckReal === '1' ? open(PHONE_OLD_WINDOW, { param: '1' }) : zq.message.toast('实名认证后方能修改手机号'),
          wechat: () => open(WECHAT_WINDOW, { param: record?.wechatId ?? '' }),
          email: () => open(EMAIL_WINDOW, { param: record?.email ?? '' }),
          intro: () => open(INTRO_WINDOW),
          // States '1' and '2', verified and pending, make the tap do nothing.
          verify: () => {
            // Verification starts at its first step: the photo step needs the name and number typed there.
            if (record && record.isCheckReal !== '1' && record.isCheckReal !== '2') open(VERIFY_STEP1_WINDOW, { param: 'my' });
          },
          certificate: () => record && goQualification(page, record.isCheckReal, record.occupationCert, { occState }),
          occupation: () => open(OCCUPATION_WINDOW, { param: record?.occupationCertified ?? '' }),
          honours: () => open(HONOURS_WINDOW),
          posters: changeHai,
        })
      : placeholderView(),
  );

  async function load(): Promise<void> {
    // A reply overtaken by a later load is dropped, so the card shows the newest record.
    const mine = ++loads;
    const result = await fetchProfile(page, userId);
    if (mine !== loads) return;
    if (!result.ok) return zq.shell.toastException(result.code);
    record = result.data;
    headImg = result.data.headImg;
    // The loaded record carries the current path, so the local picture is no longer needed.
    pickedHead = undefined;
    screen.redraw();
    reloadMyTab(api);
  }

  // Picking is refused while an upload runs. `sendHead` tests the flag again, because an upload
  // may have started between opening the picker and choosing.
  function changeHead(): void {
    if (headUploading) return;
    media.openPhoto(() => void sendHead(media.Imgs[0]), 1);
  }

  // The stored path goes along with the new picture, and the reply replaces it. The card then
  // shows the local file at once, without loading the record again.
  async function sendHead(picture: string | undefined): Promise<void> {
    if (!picture || headUploading) return;
    headUploading = true;
    const result = await uploadHeadImage(page, userId, headImg, picture);
    headUploading = false;
    if (!result.ok) return zq.shell.toastException(result.code);
    headImg = result.data;
    pickedHead = picture;
    screen.redraw();
    reloadMyTab(api);
  }

  // Without an answer the earlier state is kept.
  async function getOcc(): Promise<void> {
    const answer = await fetchQualificationState(page, userId);
    if (answer) occState = answer.code;
  }

  // Serves both the introduction texts and the honours, reporting a failure by its code.
  async function loadList(fetch: typeof fetchIntroTexts | typeof fetchHonours): Promise<void> {
    const result = await fetch(page, userId);
    if (!result.ok) zq.shell.toastException(result.code);
  }

  // Only the number of pictures is kept, as that is what the limit is worked out from.
  async function loadAlbum(): Promise<void> {
    const result = await fetchAlbum(page, userId);
    if (!result.ok) return zq.shell.toastException(result.code);
    imgNum = result.data.length;
  }

  function openSelectPhoto(): void {
    // With 3 pictures stored, 5 - 3 = 2 more may be picked; an unknown count allows 0.
    const allowed = imgNum === undefined ? 0 : ALBUM_LIMIT - imgNum;
    if (albumUploading) return;
    if (allowed <= 0) return zq.message.toast('最多只可以添加5张图片');
    // Passes on a copy of the picked list, so the upload keeps its own array.
    media.openPhoto(() => void addAlbumPhotos([...media.Imgs]), allowed);
  }

  async function addAlbumPhotos(pictures: string[]): Promise<void> {
    if (pictures.length === 0 || albumUploading) return;
    albumUploading = true;
    const result = await uploadAlbumPhotos(page, userId, pictures);
    albumUploading = false;
    if (!result.ok) return zq.shell.toastException(result.code);
    // The count is moved on by the pictures sent, without fetching the album again.
    imgNum = (imgNum ?? 0) + pictures.length;
  }

  async function deleteImg(userAlbumId: string): Promise<void> {
    const result = await deleteAlbumPhoto(page, { userAlbumId });
    if (!result.ok) return zq.shell.toastException(result.code);
    // An unknown count stays unknown, so that the next album load sets it from the full list.
    if (imgNum !== undefined) imgNum -= 1;
  }

  function changeHai(): void {
    open(POSTER_STYLES_WINDOW);
  }

  // Lets other pages call these by name, as an editor does after saving. The wrappers discard the
  // promises, so callers get no result and failures show as messages here.
  page.expose(PROFILE_FUNCTIONS, {
    load: () => void load(),
    loadIntro: () => void loadList(fetchIntroTexts),
    loadHonor: () => void loadList(fetchHonours),
    loadAlbum: () => void loadAlbum(),
    getOcc: () => void getOcc(),
    openSelectPhoto,
    deleteImg: (id) => void deleteImg(id),
    changeHai,
  });

  // The five first requests run side by side and may finish in any order; none waits for another.
  void load();
  void loadList(fetchIntroTexts);
  void loadList(fetchHonours);
  void loadAlbum();
  void getOcc();
}
