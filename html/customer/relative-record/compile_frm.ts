// The older client editor: the entry is fetched by its id and saved with the place it was
// written; the voice stays at the top and the photo below the note, a new recording or photo
// replaces the stored one, the voice cannot be removed. A save counts only when accepted.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { showNothing } from '../../../script/lib/screen-kit/nothing-to-show.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { OLDER_EDITOR_WINDOW } from '../../../script/customer/older-screens.ts';
import { createMedia } from '../../../script/lib/common-media.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { createHoldToTalk } from '../../../script/visits/hold-to-talk.ts';
import { pressToTalk } from '../../../script/visits/talk-button.ts';
import { entryEditorView, fitNote, type Block, type EditorView } from '../../../script/visits/entry-editor-view.ts';
import { olderNoteRefusal } from '../../../script/visits/note-rules.ts';
import { sendVisitsRefresh } from '../../../script/visits/visit-events.ts';
import { OLDER_EDITOR_FUNCTIONS, OLDER_EDITOR_PARAMS } from '../../../script/visits/visit-page-functions.ts';
import { openPhotoBrowser } from '../../../script/visits/visit-page-calls.ts';
import { mediaAddress, type VisitEntry } from '../../../script/visits/visit-records.ts';
import { fetchVisit, updateVisit } from '../../../script/visits/visits-client.ts';

export default withParams(OLDER_EDITOR_PARAMS, olderEditor);

const ORDER: readonly Block[] = ['voice', 'text', 'photo'];

/**
 * The fetched entry is copied into photo, voice, voiceLength and view.note. Edits change only
 * these copies, each redraw derives the shown voice and photo from them, and dataToDb reads them
 * again on save, so entry itself stays as the server sent it.
 */
function olderEditor(page: PageOf<typeof OLDER_EDITOR_PARAMS>): void {
  const { api, zq, params, expose } = page;
  // Without the entry there is nothing to edit, and 保存 sends nothing.
  if (params.customerVisitLogId === undefined) return showNothing(page);
  const customerVisitLogId = params.customerVisitLogId;
  const userId = signedInUserId(page) ?? '';
  let entry: VisitEntry | undefined;
  let photo = '';
  let voice = '';
  let voiceLength = 0;
  // newPhoto and newVoice remember the last path made on this phone. Comparing the current path
  // with them tells a local file from a stored one, which decides both the address shown and
  // whether a save uploads a file.
  let newPhoto: string | undefined;
  let newVoice: string | undefined;
  let playing: ReturnType<typeof setTimeout> | undefined;
  const view: EditorView = { order: ORDER, note: '', voice: undefined, photo: undefined, talk: { label: '按住说话', overlay: 'hidden' } };
  const media = createMedia(page);
  const addressOf = (path: string, made: string | undefined) =>
    path === made ? api.fileUrl(path) : mediaAddress(zq.ip.lumcrm_image, path);

  function playVoice(): void {
    // A running timer blocks a second start, and an entry without a voice has nothing to play.
    if (playing || !voice) return;
    const done = () => {
      playing = undefined;
      draw();
    };
    // A new recording is played from its own local path, while a stored one needs its full address
    // on the image host.
    void api.startPlay(voice === newVoice ? voice : (addressOf(voice, newVoice) ?? '')).then((answer) => {
      if (answer.error) return void zq.message.alert(JSON.stringify(answer.error));
      // The end of playback is judged by time: a voice of 7 seconds clears playing after 7000 ms,
      // and the redraw then shows it as stopped.
      playing = setTimeout(done, voiceLength * 1000);
      draw();
    });
  }

  const talk = createHoldToTalk({
    startRecord: () => api.startRecord(),
    stopRecord: () => api.stopRecord(),
    viewportHeight: 0,
    show: (t) => ((view.talk = t), draw()),
    // Setting both variables to the same path is what marks the recording as new, so the save
    // sends it as a file.
    recorded: ({ path, duration }) => {
      newVoice = path;
      voice = path;
      voiceLength = duration;
      draw();
    },
    tooShort: () => undefined,
    immediate: true,
  });

  const press = pressToTalk(page.document, talk);

  async function dataToDb(): Promise<void> {
    // Until the fetch has answered there is no place or client to send back, so a save does
    // nothing.
    if (!entry) return;
    // The text area's live value wins. It is copied into view.note so that a later redraw, say
    // after a refused save, keeps the text.
    const note = page.root.querySelector<HTMLTextAreaElement>('.editor-note')?.value ?? view.note;
    view.note = note;
    const refusal = olderNoteRefusal(note);
    if (refusal) return void api.alert({ title: '提示', msg: refusal });
    // The photo has three cases: a new pick goes as a file with img empty, an untouched one goes
    // as its stored path in both places, and a removed one leaves both empty. Place and client are
    // passed back unchanged from the fetched entry.
    const reply = await updateVisit(page, {
      userId,
      customerVisitLogId,
      entry: {
        content: note,
        lang: entry.longitude,
        lat: entry.latitude,
        position: entry.position,
        voiceLength,
        img: photo === newPhoto ? '' : photo,
        customerId: entry.customerId,
      },
      photo: photo && photo === newPhoto ? { file: photo } : { path: photo },
      // The recording goes in its file field alone, the stored one as its path: removing it is not offered here.
      voice: voice && voice === newVoice ? { file: voice } : { path: voice },
      timeout: 5,
    });
    // A failed save leaves the window open with the edits in place, so 保存 can be pressed again.
    // Only a refusal is toasted here.
    if (!reply.ok) return void (reply.kind === 'refused' && zq.shell.toastException(reply.code));
    // The refresh goes out before closeWin, which closes the window this page runs in.
    sendVisitsRefresh(api);
    api.closeWin(OLDER_EDITOR_WINDOW);
  }

  const screen = mountScreen(page, () => {
    // An entry that could not be fetched draws nothing, and 保存 then sends nothing.
    if (!entry) return html``;
    view.voice = voice ? { address: addressOf(voice, newVoice) ?? '', seconds: voiceLength, playing: !!playing } : undefined;
    view.photo = photo ? addressOf(photo, newPhoto) : undefined;
    return entryEditorView(view, {
      // Typing stores the text without a redraw; a redraw from another cause then finds the
      // current note.
      typeNote: (text) => (view.note = text),
      playVoice,
      removePhoto: () => {
        photo = '';
        draw();
      },
      // view.photo already holds the full address worked out by the last draw, not the bare path.
      openPhoto: () => openPhotoBrowser(api, view.photo ? [view.photo] : [], 0),
      camera: () =>
        media.openPhoto(() => {
          const picked = media.Imgs[0];
          if (!picked) return;
          newPhoto = picked;
          photo = picked;
          draw();
        }, 1),
      press,
    });
  });
  // The callbacks above refer to draw before this line has run, so none of them may be called
  // during setup.
  const draw = () => screen.redraw();

  void fetchVisit(page, customerVisitLogId).then((reply) => {
    if (!reply.ok) return void zq.message.alert(JSON.stringify({ code: reply.code, msg: reply.msg }));
    // Setting entry is what lets the screen draw and a save go out, so the copies are filled in
    // the same step, before the draw.
    entry = reply.data;
    photo = entry.img ?? '';
    voice = entry.voice ?? '';
    voiceLength = entry.voiceLength;
    view.note = entry.content ?? '';
    draw();
    // This has to follow the draw, since the page holds no note before the entry is there.
    fitNote(page.root);
  });

  expose(OLDER_EDITOR_FUNCTIONS, { dataToDb: () => void dataToDb() });
}
