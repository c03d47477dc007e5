/** A mainland mobile number: 11 digits starting 13 to 19, the numbers sign-in takes. */
export const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

export const isMobileNumber = (text: string): boolean => MOBILE_NUMBER.test(text);
