// For the my tab's screen tests: the main window with its tabs, an agent signed in (or
// not), and ways to look at what the tab shows and opens.
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';
import { MAIN_WINDOW, MY_FRAME } from '../../../script/comp/app-screens.ts';
import { seedDemo } from '../../../standin/demo-data.ts';
import { GATE_AGENTS } from '../../../standin/servers/api/identity-gates.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';

interface Agent {
  userId: string;
  loginName: string;
  phone: string;
  orgCode: string | null;
  headImg: string;
}

const gateAgent = (loginName: string): Agent => {
  const agent = GATE_AGENTS.find((a) => a.loginName === loginName)!;
  return { userId: agent.userId, loginName, phone: loginName, orgCode: 'ORG-0001', headImg: '' };
};

export const demoAgent: Agent = seedDemo().users[0]!;
/** Not verified, nothing submitted, no growth yet. */
export const newAgent = gateAgent('13800138001');
/** Verified, at the top level, with the practising certificate refused. */
export const refusedAgent = gateAgent('13800138005');

/** The lasting store as a sign-in leaves it for this agent. */
export const signedInAs = (a: Agent): Record<string, string> => ({
  userId: `str-${a.userId}`,
  loginName: `str-${a.loginName}`,
  phone: `str-${a.phone}`,
  orgCode: `str-${a.orgCode}`,
  isStart: 'str-true',
});

export interface MyTabPhone {
  phone: TestPhone;
  tab(): ReturnType<TestPhone['page']>;
  /** Runs the tab's refresh as another screen does, and lets it settle. */
  refresh(toastMessage?: string): Promise<void>;
  /** Page parameters of the window opened last above the main window, with its name. */
  opened(): { name: string; params: unknown } | undefined;
  badges(): Record<string, string>;
  banner(): string;
}

export interface MyTabOptions extends TestPhoneOptions {
  agent?: Agent | null;
  /** Runs before the main window opens: stand-in replies and held paths. */
  prepare?(phone: TestPhone): void;
}

export async function openMyTab(o: MyTabOptions = {}): Promise<MyTabPhone> {
  const agent = o.agent === undefined ? demoAgent : o.agent;
  const phone = createTestPhone({ ...o, local: { ...(agent ? signedInAs(agent) : { isStart: 'str-true' }), ...o.local } });
  withStoredSession(phone);
  o.prepare?.(phone);
  await phone.start(MAIN_WINDOW);
  const tab = () => phone.page(MAIN_WINDOW, MY_FRAME);
  return {
    phone,
    tab,
    async refresh(toastMessage) {
      phone.call(MAIN_WINDOW, MY_FRAME, 'loadDataMy', ...(toastMessage === undefined ? [] : [toastMessage]));
      await phone.settle();
    },
    opened() {
      const top = phone.topWindow();
      return top && top.name !== MAIN_WINDOW ? { name: top.name, params: top.params } : undefined;
    },
    badges() {
      return Object.fromEntries(
        [...tab().document.querySelectorAll('.entry-cell')].flatMap((cell) => {
          const badge = cell.querySelector('.badge');
          return badge ? [[cell.querySelector('.entry-caption')?.textContent ?? '', badge.textContent ?? '']] : [];
        }),
      );
    },
    banner() {
      return tab().document.querySelector('.banner')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
    },
  };
}
