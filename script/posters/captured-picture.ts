// A screen's element captured as a PNG picture and stored in a folder and the photo album,
// for a picture share; a capture or store that fails shows its error record and gives nothing.
import type { Page } from '../page.ts';
import { createHtmlToImage } from '../lib/element-capture.ts';

export function capturedPicture(page: Page, el: HTMLElement | undefined, folder: string, imgName: string): Promise<string | undefined> {
  const { api } = page;
  const capture = createHtmlToImage(page);
  return new Promise((resolve) => {
    capture.init({ el, isImageObject: true }, (result, error) => {
      if (!result) {
        void api.alert({ msg: JSON.stringify(error) });
        resolve(undefined);
        return;
      }
      void api
        .require('trans')
        .saveImage({ base64Str: capture.cutprefixBase64(result.base64str), album: true, imgPath: folder, imgName })
        .then((saved) => {
          if (saved.status) resolve(folder + imgName);
          else {
            void api.alert({ msg: JSON.stringify(saved) });
            resolve(undefined);
          }
        });
    });
  });
}
