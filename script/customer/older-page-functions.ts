// The page functions and parameters of the older customer screens.
import { count, idText, neededId, pageParams, text, type ParamTypes, type ParamsRead } from '../page-params.ts';
import {
  ADD_BASIC_FRAME,
  ADD_DETAIL_FRAME,
  ADD_RELATION_FRAME,
  ADD_SELECT_FRAME,
  ADD_SELECT_RELATION_FRAME,
  ADD_SELECT_RELATION_WINDOW,
  ADD_WINDOW,
  DETAIL_WINDOW,
  EDIT_RELATION_FRAME,
  EDIT_RELATION_WINDOW,
  INFO_BASIC_FRAME,
  INFO_DETAIL_FRAME,
  INFO_EDIT_RELATION_FRAME,
  INFO_EDIT_RELATION_WINDOW,
  INFO_RELATION_FRAME,
  INFO_SELECT_RELATION_FRAME,
  INFO_SELECT_RELATION_WINDOW,
  INFO_WINDOW,
  ORDER_FRAME,
  SEARCH_FRAME,
  SELECT_FRAME,
} from './older-screens.ts';
import { pageFunctions, position, recordId, type FunctionTypes } from '../page-function-args.ts';

/** The detail and profile screens of one client, and the frames they hand it on to. */
const customer = { customerId: neededId() };
export const DETAIL_PARAMS = pageParams(DETAIL_WINDOW, customer);
export const ORDER_PARAMS = pageParams(ORDER_FRAME, customer);
export const INFO_PARAMS = pageParams(INFO_WINDOW, customer);
export const INFO_BASIC_PARAMS = pageParams(INFO_BASIC_FRAME, customer);
export const INFO_DETAIL_PARAMS = pageParams(INFO_DETAIL_FRAME, customer);
export const INFO_RELATION_PARAMS = pageParams(INFO_RELATION_FRAME, customer);

/** A client chooser's frame, placed below its window's header. */
const chooser = { winHeader: count() };
export const ADD_SELECT_PARAMS = pageParams(ADD_SELECT_FRAME, chooser);
export const SELECT_PARAMS = pageParams(SELECT_FRAME, chooser);

/** The relation-kind windows and their forms: the picked client and, when editing, its current kind. */
const relationKind = { customerId: idText(), name: text(), relationFlag: idText() };
export const ADD_SELECT_RELATION_PARAMS = pageParams(ADD_SELECT_RELATION_WINDOW, relationKind);
export const ADD_SELECT_RELATION_FRAME_PARAMS = pageParams(ADD_SELECT_RELATION_FRAME, relationKind);
export const EDIT_RELATION_PARAMS = pageParams(EDIT_RELATION_WINDOW, relationKind);
export const EDIT_RELATION_FRAME_PARAMS = pageParams(EDIT_RELATION_FRAME, relationKind);
export const INFO_SELECT_RELATION_PARAMS = pageParams(INFO_SELECT_RELATION_WINDOW, relationKind);
export const INFO_SELECT_RELATION_FRAME_PARAMS = pageParams(INFO_SELECT_RELATION_FRAME, relationKind);
export const INFO_EDIT_RELATION_PARAMS = pageParams(INFO_EDIT_RELATION_WINDOW, relationKind);
export const INFO_EDIT_RELATION_FRAME_PARAMS = pageParams(INFO_EDIT_RELATION_FRAME, relationKind);
export type RelationKindParams = ParamsRead<typeof ADD_SELECT_RELATION_PARAMS>;
export type ChooserParams = ParamsRead<typeof SELECT_PARAMS>;

/** The relation frames' editor: a kind's flag and name, and the client. */
const relationEditor = {
  /** Adds the client under the kind, unless the client is related already. */
  addRelation: [text(), text(), recordId(), text()],
  /** Moves the client's row to the kind. */
  addRelationEdit: [text(), text(), recordId(), text()],
  removeRelation: [recordId()],
} as const;
const submitStep = {
  /** Stores this frame's part of the record and starts the next step. */
  SubmitData: [],
} as const;
const profileFrame = {
  ...submitStep,
  /** Fetches the frame's record again: 0 shows it, 1 edits it. */
  loadData: [count(0)],
} as const;

export const ADD_FUNCTIONS = pageFunctions(ADD_WINDOW, {
  /** Sends the create request with the three stored parts. */
  addCustomer: [],
});
export const ADD_BASIC_FUNCTIONS = pageFunctions(ADD_BASIC_FRAME, submitStep);
export const ADD_DETAIL_FUNCTIONS = pageFunctions(ADD_DETAIL_FRAME, submitStep);
export const ADD_RELATION_FUNCTIONS = pageFunctions(ADD_RELATION_FRAME, { ...submitStep, ...relationEditor });
export const INFO_FUNCTIONS = pageFunctions(INFO_WINDOW, {
  /** Sends the update with the three stored parts. */
  infoCustomer: [],
  /** A frame (by its index) shows its edit form. */
  editFormShown: [position()],
});
export const INFO_BASIC_FUNCTIONS = pageFunctions(INFO_BASIC_FRAME, profileFrame);
export const INFO_DETAIL_FUNCTIONS = pageFunctions(INFO_DETAIL_FRAME, profileFrame);
export const INFO_RELATION_FUNCTIONS = pageFunctions(INFO_RELATION_FRAME, { ...profileFrame, ...relationEditor });
export const OLDER_SEARCH_FUNCTIONS = pageFunctions(SEARCH_FRAME, {
  /** Searches the agent's clients for the keyword. */
  loadData: [text()],
});

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [DETAIL_WINDOW]: ParamTypes<typeof DETAIL_PARAMS>;
    [ORDER_FRAME]: ParamTypes<typeof ORDER_PARAMS>;
    [INFO_WINDOW]: ParamTypes<typeof INFO_PARAMS>;
    [INFO_BASIC_FRAME]: ParamTypes<typeof INFO_BASIC_PARAMS>;
    [INFO_DETAIL_FRAME]: ParamTypes<typeof INFO_DETAIL_PARAMS>;
    [INFO_RELATION_FRAME]: ParamTypes<typeof INFO_RELATION_PARAMS>;
    [ADD_SELECT_FRAME]: ParamTypes<typeof ADD_SELECT_PARAMS>;
    [SELECT_FRAME]: ParamTypes<typeof SELECT_PARAMS>;
    [ADD_SELECT_RELATION_WINDOW]: ParamTypes<typeof ADD_SELECT_RELATION_PARAMS>;
    [ADD_SELECT_RELATION_FRAME]: ParamTypes<typeof ADD_SELECT_RELATION_FRAME_PARAMS>;
    [EDIT_RELATION_WINDOW]: ParamTypes<typeof EDIT_RELATION_PARAMS>;
    [EDIT_RELATION_FRAME]: ParamTypes<typeof EDIT_RELATION_FRAME_PARAMS>;
    [INFO_SELECT_RELATION_WINDOW]: ParamTypes<typeof INFO_SELECT_RELATION_PARAMS>;
    [INFO_SELECT_RELATION_FRAME]: ParamTypes<typeof INFO_SELECT_RELATION_FRAME_PARAMS>;
    [INFO_EDIT_RELATION_WINDOW]: ParamTypes<typeof INFO_EDIT_RELATION_PARAMS>;
    [INFO_EDIT_RELATION_FRAME]: ParamTypes<typeof INFO_EDIT_RELATION_FRAME_PARAMS>;
  }
  interface PageFunctions {
    [ADD_WINDOW]: FunctionTypes<typeof ADD_FUNCTIONS>;
    [ADD_BASIC_FRAME]: FunctionTypes<typeof ADD_BASIC_FUNCTIONS>;
    [ADD_DETAIL_FRAME]: FunctionTypes<typeof ADD_DETAIL_FUNCTIONS>;
    [ADD_RELATION_FRAME]: FunctionTypes<typeof ADD_RELATION_FUNCTIONS>;
    [INFO_WINDOW]: FunctionTypes<typeof INFO_FUNCTIONS>;
    [INFO_BASIC_FRAME]: FunctionTypes<typeof INFO_BASIC_FUNCTIONS>;
    [INFO_DETAIL_FRAME]: FunctionTypes<typeof INFO_DETAIL_FUNCTIONS>;
    [INFO_RELATION_FRAME]: FunctionTypes<typeof INFO_RELATION_FUNCTIONS>;
    [SEARCH_FRAME]: FunctionTypes<typeof OLDER_SEARCH_FUNCTIONS>;
  }
}
