// The picture of an order's product: the server's, under the image base, or the app's own
// sample picture when the order names none.
const SAMPLE_PICTURE = '/img/sample.jpg';

export const productPicture = (imageBase: string, logo: string): string => (logo ? imageBase + logo : SAMPLE_PICTURE);
