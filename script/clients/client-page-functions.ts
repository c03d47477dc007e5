// The page functions and parameters of the client and family screens.
import { anyJson, count, idText, maybeText, neededId, pageParams, text, type ParamTypes } from '../page-params.ts';
import { pageFunctions, pageNumber, type FunctionTypes } from '../page-function-args.ts';
import {
  ACQUISITION_FRAME,
  ADD_VISIT_FRAME,
  CLIENT_DETAIL_FRAME,
  CLIENT_DETAIL_WINDOW,
  CLIENT_EDIT_FRAME,
  CLIENT_EDIT_WINDOW,
  CLIENTS_FRAME,
  CLIENTS_WINDOW,
  CREATE_CLIENT_FRAME,
  CUSTODY_INVITATION_FRAME,
  CUSTODY_INVITATION_WINDOW,
  PRECISION_SEARCH_FRAME,
  VISITOR_DETAIL_FRAME,
  VISITOR_DETAIL_WINDOW,
} from './client-screens.ts';
import {
  ADD_MEMBER_FRAME,
  CLIENT_CHOOSER_FRAME,
  EDIT_MEMBER_FRAME,
  FAMILY_CHOOSER_FRAME,
  FAMILY_FRAME,
  RELATION_CHOOSER_FRAME,
} from './family-screens.ts';

const customer = { customerId: text() };
/** A page about one client, which shows nothing without it. */
const aboutCustomer = { customerId: neededId() };

export const CLIENTS_WINDOW_PARAMS = pageParams(CLIENTS_WINDOW, {
  /** The entry's caption the list was opened from, for the statistics. */
  fromName: text(),
  /** "message" opens the acquisition tab. */
  type: text(),
});
export const ACQUISITION_PARAMS = pageParams(ACQUISITION_FRAME, { fromName: text() });
export const CLIENT_DETAIL_WINDOW_PARAMS = pageParams(CLIENT_DETAIL_WINDOW, {
  ...aboutCustomer,
  /** Where a client created just now was created from (FROM_CLIENT_LIST, FROM_ADD_VISIT). */
  from: maybeText(),
});
export const CLIENT_DETAIL_PARAMS = pageParams(CLIENT_DETAIL_FRAME, aboutCustomer);
export const CLIENT_EDIT_WINDOW_PARAMS = pageParams(CLIENT_EDIT_WINDOW, aboutCustomer);
export const CLIENT_EDIT_PARAMS = pageParams(CLIENT_EDIT_FRAME, aboutCustomer);
export const CUSTODY_WINDOW_PARAMS = pageParams(CUSTODY_INVITATION_WINDOW, aboutCustomer);
export const CUSTODY_PARAMS = pageParams(CUSTODY_INVITATION_FRAME, aboutCustomer);
export const VISITOR_WINDOW_PARAMS = pageParams(VISITOR_DETAIL_WINDOW, { fromPage: text(), visitorOpenid: neededId() });
export const VISITOR_PARAMS = pageParams(VISITOR_DETAIL_FRAME, { visitorOpenid: neededId() });
/** The family's main client (and, to add a member, the main client's account). */
export const ADD_MEMBER_PARAMS = pageParams(ADD_MEMBER_FRAME, { ...customer, customerNameMain: text(), customerUserIdMain: text() });
export const EDIT_MEMBER_PARAMS = pageParams(EDIT_MEMBER_FRAME, { customerRelationId: neededId(), customerNameMain: text() });
export const FAMILY_PARAMS = pageParams(FAMILY_FRAME, { ...aboutCustomer, customerData: anyJson() });
/** A business card's fields, when the form is opened from a scan. */
export const CREATE_CLIENT_PARAMS = pageParams(CREATE_CLIENT_FRAME, {
  from: maybeText(),
  name: maybeText(),
  company: maybeText(),
  jobtitle: maybeText(),
  email: maybeText(),
  telMobile: text(),
  telMain: text(),
});

/** What the person choosers take: the header's height and where the pick goes. */
const chooser = { winHeader: count(), toPageWin: text(), toPageFrm: text(), who: text() };
export const CLIENT_CHOOSER_PARAMS = pageParams(CLIENT_CHOOSER_FRAME, { ...chooser, from: maybeText(), customerInfos: anyJson() });
export const FAMILY_CHOOSER_PARAMS = pageParams(FAMILY_CHOOSER_FRAME, { ...chooser, customerData: anyJson() });
export const RELATION_CHOOSER_PARAMS = pageParams(RELATION_CHOOSER_FRAME, chooser);

/** A chooser's pick: its tag and the JSON text of the chosen person. */
const pickReceiver = { updateInfo: [text(), text()] } as const;
/** The qualification road of a client form, by the agent's identity and certificate states, each sent as a text. */
const qualificationRoad = { goQualification: [idText(), idText()] } as const;

export const CLIENTS_FUNCTIONS = pageFunctions(CLIENTS_FRAME, {
  /** Fetches every client again. */
  getList: [],
  reloadInfo: [],
  /** Shows the clients the cross filter chose (custody, orders, birthday) from that page. */
  refreshInfo: [idText(), idText(), idText(), pageNumber()],
});
export const CLIENT_DETAIL_FUNCTIONS = pageFunctions(CLIENT_DETAIL_FRAME, {
  /** Loads the client and the first visit page again. */
  refreshInfo: [],
  /** Shows the delete menu, or hides it when shown. */
  delClient1: [],
});
export const CREATE_CLIENT_FUNCTIONS = pageFunctions(CREATE_CLIENT_FRAME, qualificationRoad);
export const CLIENT_EDIT_FUNCTIONS = pageFunctions(CLIENT_EDIT_FRAME, qualificationRoad);
export const PRECISION_SEARCH_FUNCTIONS = pageFunctions(PRECISION_SEARCH_FRAME, {
  /** Shows that page of the clients that match the keyword (page 1 starts afresh). */
  getList: [pageNumber(), text()],
});
export const ACQUISITION_FUNCTIONS = pageFunctions(ACQUISITION_FRAME, {
  /** Shows that page of the visitors whose nickname holds the keyword (any when none), by the period and type chosen. */
  getList: [pageNumber(), maybeText()],
});
export const ADD_VISIT_FUNCTIONS = pageFunctions(ADD_VISIT_FRAME, {
  /** Closes the add-visit window. */
  closeVisWin: [],
  ...pickReceiver,
});
export const FAMILY_FUNCTIONS = pageFunctions(FAMILY_FRAME, {
  /** Starts the family list over. */
  refreshInfo: [],
});
export const ADD_MEMBER_FUNCTIONS = pageFunctions(ADD_MEMBER_FRAME, pickReceiver);
export const EDIT_MEMBER_FUNCTIONS = pageFunctions(EDIT_MEMBER_FRAME, pickReceiver);

declare module '../../host/api.ts' {
  interface PageParamTypes {
    [ADD_MEMBER_FRAME]: ParamTypes<typeof ADD_MEMBER_PARAMS>;
    [EDIT_MEMBER_FRAME]: ParamTypes<typeof EDIT_MEMBER_PARAMS>;
    [CLIENTS_WINDOW]: ParamTypes<typeof CLIENTS_WINDOW_PARAMS>;
    [ACQUISITION_FRAME]: ParamTypes<typeof ACQUISITION_PARAMS>;
    [CLIENT_DETAIL_WINDOW]: ParamTypes<typeof CLIENT_DETAIL_WINDOW_PARAMS>;
    [CLIENT_DETAIL_FRAME]: ParamTypes<typeof CLIENT_DETAIL_PARAMS>;
    [CLIENT_EDIT_WINDOW]: ParamTypes<typeof CLIENT_EDIT_WINDOW_PARAMS>;
    [CLIENT_EDIT_FRAME]: ParamTypes<typeof CLIENT_EDIT_PARAMS>;
    [CUSTODY_INVITATION_WINDOW]: ParamTypes<typeof CUSTODY_WINDOW_PARAMS>;
    [CUSTODY_INVITATION_FRAME]: ParamTypes<typeof CUSTODY_PARAMS>;
    [VISITOR_DETAIL_WINDOW]: ParamTypes<typeof VISITOR_WINDOW_PARAMS>;
    [VISITOR_DETAIL_FRAME]: ParamTypes<typeof VISITOR_PARAMS>;
    [FAMILY_FRAME]: ParamTypes<typeof FAMILY_PARAMS>;
    [CREATE_CLIENT_FRAME]: ParamTypes<typeof CREATE_CLIENT_PARAMS>;
    [CLIENT_CHOOSER_FRAME]: ParamTypes<typeof CLIENT_CHOOSER_PARAMS>;
    [FAMILY_CHOOSER_FRAME]: ParamTypes<typeof FAMILY_CHOOSER_PARAMS>;
    [RELATION_CHOOSER_FRAME]: ParamTypes<typeof RELATION_CHOOSER_PARAMS>;
  }
  interface PageFunctions {
    [CLIENTS_FRAME]: FunctionTypes<typeof CLIENTS_FUNCTIONS>;
    [CLIENT_DETAIL_FRAME]: FunctionTypes<typeof CLIENT_DETAIL_FUNCTIONS>;
    [CREATE_CLIENT_FRAME]: FunctionTypes<typeof CREATE_CLIENT_FUNCTIONS>;
    [CLIENT_EDIT_FRAME]: FunctionTypes<typeof CLIENT_EDIT_FUNCTIONS>;
    [PRECISION_SEARCH_FRAME]: FunctionTypes<typeof PRECISION_SEARCH_FUNCTIONS>;
    [ACQUISITION_FRAME]: FunctionTypes<typeof ACQUISITION_FUNCTIONS>;
    [ADD_VISIT_FRAME]: FunctionTypes<typeof ADD_VISIT_FUNCTIONS>;
    [FAMILY_FRAME]: FunctionTypes<typeof FAMILY_FUNCTIONS>;
    [ADD_MEMBER_FRAME]: FunctionTypes<typeof ADD_MEMBER_FUNCTIONS>;
    [EDIT_MEMBER_FRAME]: FunctionTypes<typeof EDIT_MEMBER_FUNCTIONS>;
  }
}
