/*
 * Drives the socket side of the chat in process, with no network: the peer collects parsed frames
 * in `heard`, and frames go in as JSON text through `receive`. Each test starts from a freshly
 * seeded state and reads both what the peer heard and what the state holds afterwards. Answers
 * that come later depend on fake timers, so they appear when a test advances the clock. Sessions
 * are started and ended directly on the state, which shows that sign-in is checked again on later
 * frames and not just at REGISTER.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedDemo } from '../../demo-data.ts';
import { endSession, startSession } from '../../sessions.ts';
import { ChatSocketEnd, MAX_FRAME_BYTES, REPLY_DELAY_MS } from './socket.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Opens the connection without a session cookie, so sign-in is judged by whether the named agent
 * has a session. REGISTER is left to each test.
 */
function connect() {
  const state = seedDemo();
  const agent = state.users[0]!;
  startSession(state, agent.userId);
  const heard: unknown[] = [];
  const session = new ChatSocketEnd(state).connect({ send: (t) => heard.push(JSON.parse(t)), close: () => heard.push('closed') });
  const say = (frame: unknown) => session.receive(JSON.stringify(frame));
  return { state, agent, heard, session, say };
}

describe('the chat socket stand-in', () => {
  it('answers REGISTER, files what the registered agent sends under that agent, and replies a moment later', () => {
    const { state, agent, heard, say } = connect();
    say({ user: { userId: agent.userId }, type: 'REGISTER' });
    expect(heard).toEqual([{ type: 97, content: 'REGISTER OK' }]);
    // Counted after REGISTER, which files nothing, so the slice below holds just what the next
    // frame and its answer add.
    const before = state.chatHistory.get(agent.userId)!.length;
    say({ fromUserId: 'someone-else', content: '你好', type: 'SINGLE_SENDING' });
    vi.advanceTimersByTime(REPLY_DELAY_MS);
    // Both timers are set at the same fake instant, so one advance of 800 ms fires them in the
    // order they were set: the greeting (5), then the answer (1). The slice drops the 97, which
    // was sent at once.
    expect(heard.slice(1).map((f) => (f as { type: number }).type)).toEqual([5, 1]);
    expect(
      state.chatHistory
        .get(agent.userId)!
        .slice(before)
        .map((r) => [r.from.userId, r.content]),
    ).toEqual([
      [agent.userId, '你好'],
      ['kefu-0001', '已收到您的消息：你好。客服人员会尽快为您解答。'],
    ]);
    // `historyOf` makes a list on first use, so filing under the frame's `fromUserId` would have
    // left a key here.
    expect(state.chatHistory.has('someone-else')).toBe(false);
  });

  it('refuses frames before REGISTER and a REGISTER of no known agent, and ignores what is no frame', () => {
    const { heard, say, session } = connect();
    say({ fromUserId: 'x', content: '你好', type: 'SINGLE_SENDING' });
    say({ user: { userId: 'nobody' }, type: 'REGISTER' });
    session.receive('not json');
    expect(heard).toEqual([
      { type: 98, content: '请先登录在线客服' },
      { type: 99, content: '在线客服登录失败，请重新登录后再试' },
    ]);
  });

  it('stops its replies when the connection closes', () => {
    const { agent, heard, say, session, state } = connect();
    say({ user: { userId: agent.userId }, type: 'REGISTER' });
    session.closed();
    // The greeting was due 800 ms after REGISTER; `closed` cleared its timer, so the 97 is all
    // that was heard.
    vi.advanceTimersByTime(REPLY_DELAY_MS);
    expect(heard).toHaveLength(1);
    expect(state.chatConnections.size).toBe(0);
  });

  it('talks only with an agent signed in to the app: REGISTER without a session and frames after sign-out are refused', () => {
    const { agent, heard, say, state } = connect();
    endSession(state, agent.userId);
    say({ user: { userId: agent.userId }, type: 'REGISTER' });
    startSession(state, agent.userId);
    say({ user: { userId: agent.userId }, type: 'REGISTER' });
    // The connection still carries its `userId` after this; the 98 comes from asking about the
    // session again on the next frame.
    endSession(state, agent.userId);
    say({ content: '你好', type: 'SINGLE_SENDING' });
    expect(heard).toEqual([
      { type: 99, content: '在线客服登录失败，请重新登录后再试' },
      { type: 97, content: 'REGISTER OK' },
      { type: 98, content: '请先登录在线客服' },
    ]);
  });

  it('holds a connection opened with a session cookie to that session: another agent’s REGISTER, and frames once it ends, are refused', () => {
    const state = seedDemo();
    const [agent, other] = [state.users[0]!, state.users[1]!];
    // The other agent is signed in too, so the first refusal comes from the cookie belonging to
    // someone else, not from a missing sign-in.
    startSession(state, other.userId);
    const heard: unknown[] = [];
    const open = (session: string) => {
      const connection = new ChatSocketEnd(state).connect({ send: (t) => heard.push(JSON.parse(t)), close: () => {} }, session);
      return (frame: unknown) => connection.receive(JSON.stringify(frame));
    };
    const mine = startSession(state, agent.userId);
    open(mine)({ user: { userId: other.userId }, type: 'REGISTER' });
    open('made-up')({ user: { userId: agent.userId }, type: 'REGISTER' });
    const say = open(mine);
    say({ user: { userId: agent.userId }, type: 'REGISTER' });
    // Another session of the agent does not keep this one's connection.
    startSession(state, agent.userId);
    state.sessions.delete(mine);
    say({ content: '你好', type: 'SINGLE_SENDING' });
    expect(heard).toEqual([
      { type: 99, content: '在线客服登录失败，请重新登录后再试' },
      { type: 99, content: '在线客服登录失败，请重新登录后再试' },
      { type: 97, content: 'REGISTER OK' },
      { type: 98, content: '请先登录在线客服' },
    ]);
  });

  it('ends the connection on a frame over 64 KiB and keeps nothing of it', () => {
    const { agent, heard, say, state } = connect();
    say({ user: { userId: agent.userId }, type: 'REGISTER' });
    const before = state.chatHistory.get(agent.userId)!.length;
    // The content alone is 65,536 bytes, exactly the limit, which would still pass; the JSON
    // around it takes the frame over.
    say({ content: 'x'.repeat(MAX_FRAME_BYTES), type: 'SINGLE_SENDING' });
    expect(heard.at(-1)).toBe('closed');
    expect(state.chatHistory.get(agent.userId)).toHaveLength(before);
  });
});
