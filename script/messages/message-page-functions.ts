// The page functions of the message screens.
import { MESSAGE_CENTRE_FRAME } from './message-screens.ts';

declare module '../../host/api.ts' {
  interface PageFunctions {
    [MESSAGE_CENTRE_FRAME]: {
      /** Counts the messages again, about half a second later. */
      refreshInfo(): void;
    };
  }
}

export {};
