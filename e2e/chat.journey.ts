/*
 * Both journeys open the customer-service chat through openChat and end with the notice that the
 * chat was interrupted. The first exchanges a message and pulls older history before the server
 * closes the connection; the second cuts the network on the phone's side. openChat needs a server
 * session and matching keys on the phone, and restarts the app so that it comes up on the home
 * screen as signed in.
 */
import assert from 'node:assert/strict';
import { journeyOnOwnStandins, type OwnStandinsContext } from './journey.ts';
import { seedDemo } from '../standin/demo-data.ts';
import { HOME_FRAME as HOME, MAIN_WINDOW as MAIN } from '../script/comp/app-screens.ts';
import { CHAT_FRAME, CHAT_WINDOW } from '../script/chat/chat-screens.ts';
import { MESSAGE_CENTRE_FRAME as CENTRE_FRAME } from '../script/messages/message-screens.ts';

const agent = seedDemo().users[0]!;
/**
 * Stored as JSON under serviceUser, next to the prefixed userId.
 */
const serviceUser = { userId: agent.userId, username: agent.loginName, nickName: agent.realName, headImg: agent.headImg, type: 1 };

/** Signs the demo agent in on the phone and opens the customer-service chat from the message centre. */
async function openChat(t: OwnStandinsContext) {
  // The agent the phone holds as signed in, as a sign-in would have left it.
  await t.startSession(agent.userId);
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(MAIN);
  await phone.withApi(
    MAIN,
    (api, a) => {
      api.local.setItem('userId', `str-${a.userId}`);
      api.local.setItem('serviceUser', JSON.stringify(a.serviceUser));
    },
    { userId: agent.userId, serviceUser },
  );
  // The keys were written while the app was already running; the restart makes it start with them
  // in place.
  await phone.restart();
  await phone.waitForScreen(HOME);
  // The launch view has to be gone before the home screen is tapped.
  await phone.page.locator('.launch-view').waitFor({ state: 'detached' });

  await phone.pageFrame(HOME).getByRole('button', { name: '消息' }).click();
  await phone.waitForScreen(CENTRE_FRAME);
  await phone
    .pageFrame(CENTRE_FRAME)
    .getByRole('button', { name: /客服消息/ })
    .click();
  await phone.waitForScreen(CHAT_FRAME);
  const chat = phone.pageFrame(CHAT_FRAME);
  return { phone, chat };
}

journeyOnOwnStandins(
  'chat with customer service from the message centre: a text and its reply, older history, then the interrupted connection',
  async ({ t }) => {
    const { phone, chat } = await openChat(t);
    await chat.locator('.chat-bubble').first().waitFor();
    const firstPage = await chat.locator('.chat-bubble').count();
    // The first page of history is 20 bubbles, and the paging check below counts on from this
    // number.
    assert.equal(firstPage, 20);
    // Files of the history come from the chat server the app was built for.
    await chat.locator('.chat-bubble.theirs img.chat-picture').waitFor();
    // Waiting for attached is enough here: the check is about the audio element's address, not
    // whether it can be seen.
    await chat.locator('.chat-bubble.theirs audio[src*="/chatroom/file/"]').waitFor({ state: 'attached' });
    // Customer service greets the agent once the agent is registered.
    await chat.locator('.chat-bubble.theirs').filter({ hasText: '鲸帆在线客服为您服务' }).waitFor();

    const bar = phone.page.getByRole('group', { name: '输入栏' });
    await bar.getByRole('textbox', { name: '输入发送内容' }).fill('请问等待期多久[微笑]');
    await bar.getByRole('button', { name: '发送' }).click();
    // The typed [微笑] must come out as an emotion picture inside the agent's own bubble, not as
    // bracketed text.
    await chat.locator('.chat-bubble.mine').filter({ hasText: '请问等待期多久' }).locator('img.chat-emotion').waitFor();
    await chat.locator('.chat-bubble.theirs').filter({ hasText: '已收到您的消息：请问等待期多久' }).waitFor();

    // The pull for older messages starts with the list at its top. The mouse then drags 110 pixels
    // down, from 150 to 260, in six steps so that the page sees a movement and not a single jump.
    await chat.locator('body').evaluate(() => window.scrollTo(0, 0));
    const box = (await phone.pageElement(CHAT_FRAME).boundingBox())!;
    const { mouse } = phone.page;
    await mouse.move(box.x + 180, box.y + 150);
    await mouse.down();
    await mouse.move(box.x + 180, box.y + 260, { steps: 6 });
    await mouse.up();
    await chat
      .locator('.chat-bubble')
      .nth(firstPage + 3)
      .waitFor();
    assert.match(await chat.locator('.chat-bubble').first().innerText(), /第\d+个/);

    // Only this agent's connections are closed, from the server's side.
    for (const connection of t.standins.chatConnections) if (connection.userId === agent.userId) connection.close();
    const dialog = phone.dialog();
    await dialog.getByText('在线聊天已中断').waitFor();
    await dialog.getByRole('button').first().click();
    await phone.pageElement(CHAT_WINDOW).waitFor({ state: 'detached' });
  },
);

journeyOnOwnStandins('the network switch turned off cuts the open chat, as a phone that loses its network does', async ({ t }) => {
  const { phone, chat } = await openChat(t);
  await chat.locator('.chat-bubble.theirs').filter({ hasText: '鲸帆在线客服为您服务' }).waitFor();
  await phone.setNetwork(false);
  await phone.dialog().getByText('在线聊天已中断').waitFor();
  // The network is switched back on once the notice has shown.
  await phone.setNetwork(true);
});
