// The page functions of the older customer screens.
import {
  ADD_BASIC_FRAME,
  ADD_DETAIL_FRAME,
  ADD_RELATION_FRAME,
  ADD_WINDOW,
  INFO_BASIC_FRAME,
  INFO_DETAIL_FRAME,
  INFO_RELATION_FRAME,
  INFO_WINDOW,
  SEARCH_FRAME,
} from './older-screens.ts';

interface RelationEditor {
  /** Adds the client under the kind, unless the client is related already. */
  addRelation(flag: string, flagName: string, customerId: string, name: string): void;
  /** Moves the client's row to the kind. */
  addRelationEdit(flag: string, flagName: string, customerId: string, name: string): void;
  removeRelation(customerId: string): void;
}

interface SubmitStep {
  /** Stores this frame's part of the record and starts the next step. */
  SubmitData(): void;
}

interface ProfileFrame extends SubmitStep {
  /** Fetches the frame's record again: 0 shows it, 1 edits it. */
  loadData(tag: number): void;
}

declare module '../../host/api.ts' {
  interface PageFunctions {
    [ADD_WINDOW]: {
      /** Sends the create request with the three stored parts. */
      addCustomer(): void;
    };
    [ADD_BASIC_FRAME]: SubmitStep;
    [ADD_DETAIL_FRAME]: SubmitStep;
    [ADD_RELATION_FRAME]: SubmitStep & RelationEditor;
    [INFO_WINDOW]: {
      /** Sends the update with the three stored parts. */
      infoCustomer(): void;
      /** A frame (by its index) shows its edit form. */
      editFormShown(index: number): void;
    };
    [INFO_BASIC_FRAME]: ProfileFrame;
    [INFO_DETAIL_FRAME]: ProfileFrame;
    [INFO_RELATION_FRAME]: ProfileFrame & RelationEditor;
    [SEARCH_FRAME]: {
      /** Searches the agent's clients for the keyword. */
      loadData(condition: string): void;
    };
  }
}

export {};
