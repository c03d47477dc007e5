// The stand-alone cross filter: the list's groups with their counts (and the order option
// 30, which it holds hidden); 确定 hands the choice to the list frame of this window.
import { render } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { fetchCrossFilterCounts } from '../../../script/clients/clients-client.ts';
import { NO_CHOICE, toggle, type FilterChoice } from '../../../script/clients/cross-filter.ts';
import { filterSheet, type HiddenOption } from '../../../script/clients/cross-filter-view.ts';
import { CLIENTS_FRAME } from '../../../script/clients/client-screens.ts';
import type { CrossFilterCounts } from '../../../script/clients/records.ts';

const HIDDEN: HiddenOption[] = [{ key: 'orderState', value: '30', label: '近30天内到期' }];

export default async function crossFilterFrame(page: Page): Promise<void> {
  const { api, document } = page;
  let counts: CrossFilterCounts | undefined;
  let marked: FilterChoice = NO_CHOICE;

  const draw = () =>
    render(
      filterSheet(
        counts,
        marked,
        {
          toggle(key, value) {
            marked = toggle(marked, key, value);
            draw();
          },
          reset() {
            marked = NO_CHOICE;
            draw();
          },
          apply,
        },
        HIDDEN,
      ),
      document.body,
      { creationScope: document },
    );

  function apply(): void {
    const { trustState, orderState, birthdayState } = marked;
    if (!trustState && !orderState && !birthdayState) {
      void api.alert({ msg: '请选择分类！' });
      return;
    }
    api.call({ frame: CLIENTS_FRAME, fn: 'refreshInfo', args: [trustState, orderState, birthdayState, 1] });
    api.closeFrame();
  }

  draw();
  const reply = await fetchCrossFilterCounts(page, signedInUserId(page) ?? '');
  if (reply.ok) counts = reply.data;
  draw();
}
