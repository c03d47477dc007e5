// The page functions of the scene screens.
import type { Json } from '../../host/api.ts';
import { SCENE_LIST_FRAME0 } from './scene-screens.ts';

declare module '../../host/api.ts' {
  interface PageFunctions {
    [SCENE_LIST_FRAME0]: {
      /** Makes `code` the current class and loads page 1. */
      reloadWithClassCode(code: Json): void;
    };
  }
}

export {};
