// The phone's entry imports this first: what the first screen of this start needs is asked
// for before the rest of the phone's code runs.
import { appConfig } from '../../config/app-config.ts';
import { launchFilesOf, LaunchReading } from './launch-files.ts';
import { PrefixedStore, STORE_PREFIX } from './web-stores.ts';

/** An app that has kept nothing yet is a fresh install. */
export const freshInstall = new PrefixedStore(localStorage, STORE_PREFIX.local).keys().length === 0;

const { freshInstall: freshScreen, laterStart } = appConfig.launchPages;
export const launchReading = new LaunchReading(document, launchFilesOf(document), {
  startPage: appConfig.startPage,
  freshInstall,
  firstScreen: freshInstall ? freshScreen : laterStart,
});

/** Settles once the start page's and the first screen's files have been read. */
export const firstScreenRead = launchReading.readFirstScreen();
