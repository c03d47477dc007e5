// The scene product list: the products of one scene, sorted by commission, hot or new,
// paged on reaching the bottom; a row opens the product for a signed-in agent with a real
// name, and its commission line shows the product's policy note.
import { withParams, type PageOf } from '../../script/page.ts';
import { SCENE_LIST_FUNCTIONS, SCENE_LIST_PARAMS } from '../../script/scenes/scene-page-functions.ts';
import { markupLinks } from '../../script/shell/rich-text.ts';
import { VERIFY_STEP1_WINDOW } from '../../script/comp/app-screens.ts';
import { fetchSceneProducts, type SceneQuery } from '../../script/home/home-sections-client.ts';
import { createPageRecordList } from '../../script/lib/paged-list.ts';
import { openProductDetail, params as detailParams } from '../../script/products/product-detail.ts';
import type { Product } from '../../script/products/product-records.ts';
import { fetchProductClasses } from '../../script/products/products-client.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import '../../script/products/tags.css';
import './class_list_frm0.css';
import { sceneListView } from './class_list_frm0/view.ts';
import { installListPullHeader } from '../../script/comp/list-pull-header.ts';

export default withParams(SCENE_LIST_PARAMS, sceneProductList);

function sceneProductList(page: PageOf<typeof SCENE_LIST_PARAMS>): void {
  const { api, zq, document, params } = page;
  applyRootFontSize(document);
  const showMode = Number(params.showMode);
  const keyword = params.keyword;
  // Class, sort, rows and policy are the state of the screen. Handlers change these variables and
  // then call `draw`, which rebuilds the view from them.
  let classCode = params.classCode;
  let orderFlag: SceneQuery['orderFlag'] = 1;
  let userId = zq.storage.getText(zq.constants.userId);
  let classes: { code: string; name: string }[] = [];
  let rows: Product[] = [];
  let policy: Product | undefined;

  // Builds a new object on each call, so a reload gets the class and sort of that moment and later
  // changes do not alter a query already handed over.
  const query = (): SceneQuery => ({ classCode, orderFlag, showMode, keyword });
  // Both outcomes end the pull-down header. Without the call in `failed`, the header would go on
  // showing its loading state after an error.
  const list = createPageRecordList({
    fetch: (q: SceneQuery, n: number) => fetchSceneProducts(page, q, n, userId),
    show(view) {
      rows = [...view.rows];
      draw();
      api.refreshHeaderLoadDone();
    },
    failed() {
      zq.shell.toastError();
      api.refreshHeaderLoadDone();
    },
  });

  function openProduct(p: Product): void {
    // Sign-in is checked before the real name, so a signed-out user is asked to log in first. Both
    // are read from storage at the tap, not from the `userId` kept for the list.
    if (!zq.storage.getText(zq.constants.userId)) {
      zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
      return;
    }
    const realName = zq.storage.getText(zq.constants.realName);
    // The text "undefined" counts as no name, since a missing value may have been stored as that
    // word.
    if (!realName || realName === 'undefined') {
      zq.shell.confirm('实名认证后才能出单', () =>
        api.openWin({
          name: VERIFY_STEP1_WINDOW,
          url: VERIFY_STEP1_WINDOW,
          pageParam: { param: 'my' },
          slidBackEnabled: true,
          slidBackType: 'edge',
        }),
      );
      return;
    }
    // With nothing stored, 0 is handed to the detail page, a value that `commissionShown` below
    // also treats as not visible.
    const bkgeVisible = zq.storage.getLocalStorage(zq.constants.bkgeVisible) ?? 0;
    openProductDetail(api, detailParams({ productId: p.productId, productName: p.name, bkgeVisible, toPage: p.toPage }));
  }

  function showPolicy(event: Event, p: Product): void {
    event.stopPropagation();
    // A product without a note gets a message, and `policy` stays unset, so no empty dialog opens.
    if (!p.bkgeRatioHtml) {
      zq.message.alert('暂无政策信息！');
      return;
    }
    policy = p;
    draw();
  }

  function hidePolicy(): void {
    policy = undefined;
    draw();
  }

  const followLink = markupLinks(page);

  // Needs a signed-in user as well as the flag. `String` lets the number 1 and the text "1" both
  // pass; a missing value becomes a word that does not equal "1".
  const commissionShown = () =>
    Boolean(zq.storage.getText(zq.constants.userId)) && String(zq.storage.getLocalStorage(zq.constants.bkgeVisible)) === '1';

  // Storage is read again on each draw, so a changed commission setting shows up with the next
  // redraw, whatever caused it.
  function draw(): void {
    drawInto(
      sceneListView(
        {
          document,
          classTabs: showMode === 1,
          classes,
          classCode,
          orderFlag,
          rows,
          policy,
          imageBase: zq.ip.lumcrm_image,
          commissionShown: commissionShown(),
        },
        { chooseClass, sort, openProduct, showPolicy, hidePolicy, followLink },
      ),
      document.body,
    );
  }

  function sort(flag: SceneQuery['orderFlag']): void {
    // Tapping the current sort sends no request. `chooseClass` has no such check, so tapping the
    // current class loads it again.
    if (flag === orderFlag) return;
    orderFlag = flag;
    // Drawn before the reload so that the chosen tab lights up at once, while the old rows stay
    // until the reply.
    draw();
    list.reload(query());
  }

  function chooseClass(code: string): void {
    classCode = code;
    draw();
    list.reload(query());
  }

  async function loadClasses(): Promise<void> {
    const reply = await fetchProductClasses(page);
    // On failure the tabs already drawn stay, and no toast is shown; the product list reports its
    // own errors.
    if (!reply.ok) return;
    classes = [
      { code: '-1', name: '全部' },
      ...reply.data.flatMap((c) => (c.classCode ? [{ code: c.classCode, name: c.className ?? '' }] : [])),
    ];
    draw();
  }

  page.expose(SCENE_LIST_FUNCTIONS, {
    reloadWithClassCode(code) {
      // A call without a code is ignored and keeps the current class and rows.
      if (code === undefined) return;
      classCode = code;
      if (showMode === 1) void loadClasses();
      list.reload(query());
    },
  });

  // A mode that is missing or not a number becomes NaN and stops here: nothing is drawn or loaded,
  // though the exposed function is already in place.
  if (![1, 2, 3].includes(showMode)) return;
  draw();
  if (showMode === 1) void loadClasses();
  // The pull refreshes tabs and list together and drops the open policy note. The header is
  // released by the list's `show` or `failed`, not here.
  installListPullHeader(api, () => {
    if (showMode === 1) void loadClasses();
    policy = undefined;
    list.reload(query());
  });
  api.on(
    'scrolltobottom',
    () => {
      // Refreshed for the next page, because the list's `fetch` reads this variable and the user
      // may have signed in since.
      userId = zq.storage.getText(zq.constants.userId);
      list.next();
    },
    { threshold: 0 },
  );
  // The first page is asked for last, once the pull header and the scroll handler are installed.
  list.reload(query());
}
