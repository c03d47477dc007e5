// The pages the app opens at fixed addresses rather than below a base of the `ip` table.
import { settings } from './settings.ts';

const { legalPages, publicSite, groupQuotePage, teamPictures, externalStudyOrigins } = settings.fixedHosts;

export const fixedAddresses = {
  userAgreement: `${legalPages}/html/clause/agree.html`,
  privacyPolicy: `${legalPages}/html/clause/privacy.html`,
  companyProfile: `${publicSite}/companyProfile.html`,
  groupQuote: groupQuotePage,
  /** The team screens' head pictures: this base, then the picture's relative path. */
  teamPictures,
  /** The origins the study detail window's external product page may come from. */
  externalStudyOrigins,
} as const;
