// The page functions of the customer-service chat.
import { CHAT_FRAME } from './chat-screens.ts';

declare module '../../host/api.ts' {
  interface PageFunctions {
    [CHAT_FRAME]: {
      /** The window's back: closes the collection picker when it shows, else the chat window. */
      zhedisplay(): void;
      /** Tells the agent the chat is interrupted, then closes the chat window. */
      loginExit(): void;
    };
  }
}

export {};
