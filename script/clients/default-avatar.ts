/** The picture of a client without a head image. */
export const DEFAULT_AVATAR = '/img/myClient/default-avatar.svg';
