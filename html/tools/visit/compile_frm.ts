// The visit-entry editor: the note, a new or removed recording (hold to talk), a new or
// removed photo; 保存 re-stamps the entry with the place of a fresh fix and sends it whole.
import * as v from 'valibot';
import { withParams, type PageOf } from '../../../script/page.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { createMedia } from '../../../script/lib/common-media.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { createHoldToTalk } from '../../../script/visits/hold-to-talk.ts';
import { pressToTalk } from '../../../script/visits/talk-button.ts';
import { entryEditorView, fitNote, type Block, type EditorView } from '../../../script/visits/entry-editor-view.ts';
import { sendVisitsRefresh } from '../../../script/visits/visit-events.ts';
import { ENTRY_EDITOR_FUNCTIONS, ENTRY_EDITOR_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { findPlace } from '../../../script/visits/visit-place.ts';
import { mediaAddress, VisitEntrySchema } from '../../../script/visits/visit-records.ts';
import { ENTRY_EDITOR_WINDOW } from '../../../script/visits/visit-screens.ts';
import { openPhotoBrowser, primePlayer } from '../../../script/visits/visit-page-calls.ts';
import { MAX_NOTE } from '../../../script/visits/note-rules.ts';
import { updateVisit } from '../../../script/visits/visits-client.ts';

export default withParams(ENTRY_EDITOR_PARAMS, entryEditor);

function entryEditor(page: PageOf<typeof ENTRY_EDITOR_PARAMS>): void {
  const { api, zq, params, root, expose } = page;
  // Without the entry there is nothing to edit, and 保存 sends nothing.
  if (params.customerVisitLogId === undefined) return showNothing(page);
  const customerVisitLogId = params.customerVisitLogId;
  const userId = signedInUserId(page) ?? '';
  // An entry of another shape is edited as an empty one.
  const parsed = v.safeParse(VisitEntrySchema, params.currentVisitObj);
  const entry = parsed.success ? parsed.output : undefined;
  // A missing or zero inner height falls back to the height the device reports.
  const viewportHeight = page.document.defaultView?.innerHeight || api.device.winHeight;

  /** The stored relative path, a local path made on this screen, or empty text once removed. */
  let photo = entry?.img ?? '';
  let voice = entry?.voice ?? '';
  let voiceLength = entry?.voiceLength ?? 0;
  // The paths last made on this screen. Comparing photo and voice with them tells a local file
  // from a stored path, both when showing and when saving.
  let newPhoto: string | undefined;
  let newVoice: string | undefined;
  // The stop function of the running playback; undefined means silence.
  let playing: (() => void) | undefined;
  // The note is always present, with a stored voice above it and a stored photo below. An entry
  // with only a photo starts as text, photo.
  const order: Block[] = [...(voice ? ['voice' as const] : []), 'text', ...(photo ? ['photo' as const] : [])];
  const view: EditorView = {
    order,
    note: entry?.content ?? '',
    voice: undefined,
    photo: undefined,
    talk: { label: '按住说话', overlay: 'hidden' },
  };
  const media = createMedia(page);

  const addressOf = (path: string, made: string | undefined) =>
    path && path === made ? api.fileUrl(path) : mediaAddress(zq.ip.lumcrm_image, path);
  // Adds a block at the end only if it is missing, so a second recording or photo keeps the place
  // of the first.
  const join = (b: Block) => {
    if (!view.order.includes(b)) view.order = [...view.order, b];
  };
  const leave = (b: Block) => (view.order = view.order.filter((x) => x !== b));

  function stopVoice(): void {
    playing?.();
  }

  /** One voice at a time: a stored one in the page's audio, a new one through the phone's speaker. */
  function playVoice(): void {
    if (playing) return stopVoice();
    const audio = root.querySelector<HTMLAudioElement>('.editor-voice audio');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(timer);
      playing = undefined;
      // The way to stop is chosen by the voice held at this moment. Code that replaces or clears
      // voice must therefore call stopVoice first, or the wrong player would be stopped.
      if (newVoice && voice === newVoice) api.stopPlay();
      else {
        audio?.pause?.();
        audio?.load?.();
      }
      draw();
    };
    playing = stop;
    if (newVoice && voice === newVoice) {
      void api.startPlay(newVoice).then((answer) => {
        if (answer.error) {
          playing = undefined;
          draw();
          return void zq.message.alert(JSON.stringify(answer.error));
        }
      });
    } else void Promise.resolve(audio?.play?.()).catch(() => undefined);
    // A known length ends the playback by timer, so 5 seconds gives 5000 ms; with length 0 the
    // audio element's own end is awaited.
    if (voiceLength > 0) timer = setTimeout(stop, voiceLength * 1000);
    else audio?.addEventListener('ended', stop, { once: true });
    draw();
  }

  const talk = createHoldToTalk({
    startRecord: () => api.startRecord(),
    stopRecord: () => api.stopRecord(),
    viewportHeight,
    show: (t) => ((view.talk = t), draw()),
    recorded: ({ path, duration }) => {
      // Playback is stopped while voice still names the old recording.
      stopVoice();
      newVoice = path;
      voice = path;
      voiceLength = duration;
      join('voice');
      draw();
    },
    tooShort: () => api.toast({ msg: '录制时间太短或没有授予录音权限', location: 'bottom' }),
  });

  const press = pressToTalk(page.document, talk);

  // Runs the cheap checks first, then finds the place, then sends. Both ways out after the
  // progress box opens hide it again, and a failure leaves the window open with the edits in it.
  async function dataToDb(): Promise<void> {
    // The text box is read as it stands now: 保存 sits in the window's header.
    const note = root.querySelector<HTMLTextAreaElement>('.editor-note')?.value ?? view.note;
    view.note = note;
    // A blank note is accepted as long as a photo or a voice is there.
    if (!photo && !voice && !note.trim()) return api.toast({ msg: '拜访记录不能为空' });
    // Counts the untrimmed note, so outer spaces use up the limit.
    if (note.length > MAX_NOTE) return void api.alert({ title: '提示', msg: `最多输入${MAX_NOTE}个字符` });
    api.showProgress({ title: '发送中...', modal: true });
    const place = await findPlace(api);
    if (!place) {
      api.hideProgress();
      return api.toast({ msg: '网络定位失败', duration: 2000, location: 'bottom' });
    }
    // Media made here go as files and stored ones as their paths. A removed photo is empty text,
    // which fails the first test and goes as an empty path, while the entry carries the same empty
    // value.
    const reply = await updateVisit(page, {
      userId,
      customerVisitLogId,
      entry: { lang: place.lon, lat: place.lat, position: place.position, content: note, voiceLength, img: photo, voice },
      photo: photo && photo === newPhoto ? { file: photo } : { path: photo },
      voice: voice && voice === newVoice ? { file: voice } : { path: voice },
      timeout: 10,
    });
    api.hideProgress();
    if (!reply.ok) return api.toast({ msg: '消息保存失败', duration: 1000, location: 'bottom' });
    // The refresh goes out before the window closes, and only after an accepted save.
    sendVisitsRefresh(api);
    api.closeWin(ENTRY_EDITOR_WINDOW);
  }

  // The voice and photo shown are worked out again on every draw from the variables above.
  // Handlers change those variables and call draw; setting view.voice or view.photo directly would
  // be overwritten.
  const screen = mountScreen(page, () => {
    view.voice = voice ? { address: addressOf(voice, newVoice) ?? '', seconds: voiceLength, playing: !!playing } : undefined;
    view.photo = photo ? addressOf(photo, newPhoto) : undefined;
    return entryEditorView(view, {
      // Typing only records the text and asks for no redraw.
      typeNote: (text) => (view.note = text),
      playVoice,
      removeVoice: () => {
        stopVoice();
        voice = '';
        voiceLength = 0;
        leave('voice');
        draw();
      },
      removePhoto: () => {
        photo = '';
        leave('photo');
        draw();
      },
      openPhoto: () => {
        const images = view.photo ? [view.photo] : [];
        openPhotoBrowser(api, images, 0);
      },
      camera: () =>
        media.openPhoto(() => {
          const picked = media.Imgs[0];
          if (!picked) return;
          newPhoto = picked;
          photo = picked;
          join('photo');
          draw();
        }, 1),
      press,
    });
  });
  // The closures above use draw before this line defines it, which works only because they run
  // later, on events.
  const draw = () => screen.redraw();
  fitNote(root);

  // The window's header reaches the save through this name.
  expose(ENTRY_EDITOR_FUNCTIONS, { dataToDb: () => void dataToDb() });
  primePlayer(api);
}
