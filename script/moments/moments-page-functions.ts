// The functions the hub's frame runs in its window.
import { PROMOTE_WINDOW } from './moments-screens.ts';

declare module '../../host/api.ts' {
  interface PageFunctions {
    [PROMOTE_WINDOW]: {
      /** Dims the header while the share sheet is open. */
      loadGuide(): void;
      hideGuide(): void;
    };
  }
}
