/** The head picture of an agent who has none. */
export const DEFAULT_AGENT_AVATAR = '/img/my/default-avatar.svg';
