// The page functions of the customer-service chat.
import { CHAT_FRAME } from './chat-screens.ts';
import { pageFunctions, type FunctionTypes } from '../page-function-args.ts';

export const CHAT_FUNCTIONS = pageFunctions(CHAT_FRAME, {
  /** The window's back: closes the collection picker when it shows, else the chat window. */
  zhedisplay: [],
  /** Tells the agent the chat is interrupted, then closes the chat window. */
  loginExit: [],
});

declare module '../../host/api.ts' {
  interface PageFunctions {
    [CHAT_FRAME]: FunctionTypes<typeof CHAT_FUNCTIONS>;
  }
}

export {};
