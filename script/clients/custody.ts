// The custody state of a client and how each screen shows it.

export const IN_CUSTODY = 1000;
export const INVITATION_SENT = 10;
export const NOT_IN_EFFECT = 20;
export const NOT_IN_CUSTODY = 2000;

/** The custody tag of a row in the full list and the exact search. */
export function custodyTag(state: number | null | undefined): string | undefined {
  if (state === IN_CUSTODY) return '托管';
  if (state === INVITATION_SENT) return '发出托管邀请未接受';
  if (state === NOT_IN_EFFECT) return '未有效托管';
  return undefined;
}

/** The filter results tag only those in custody. */
export const filterResultTag = (state: number | null | undefined): string | undefined => (state === IN_CUSTODY ? '托管' : undefined);

export interface CustodyControl {
  label: string;
  /** Launching custody opens the invitation; cancelling asks first. */
  action: 'launch' | 'cancel';
}

/** The detail hub's custody control; none for a state it does not know. */
export function custodyControl(state: number | null | undefined): CustodyControl | undefined {
  switch (state) {
    case IN_CUSTODY:
      return { label: '取消托管', action: 'cancel' };
    case NOT_IN_CUSTODY:
      return { label: '发起托管', action: 'launch' };
    case INVITATION_SENT:
      return { label: '无效托管', action: 'launch' };
    case NOT_IN_EFFECT:
      return { label: '未有效托管', action: 'cancel' };
    default:
      return undefined;
  }
}
