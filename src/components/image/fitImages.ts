import { Dimensions, PixelRatio } from 'react-native';

/** The window width in points when the app starts. */
export const screenWidth = Dimensions.get('window').width;

// Only the image store's own links take a resize query: a `data:`, file or asset link given one
// no longer loads.
const remote = /^https?:\/\//i;

/** A smaller copy from the image store: the link plus its resize query, in device pixels. */
export function getFitImages(url: string, width?: number, service = 'qiniu'): string {
  if (service !== 'qiniu' || !remote.test(url)) return url;
  const pixels = Math.round((width || screenWidth) * PixelRatio.get());
  return `${url}?imageView2/2/w/${pixels}`;
}

/** The link with a resize query of a given width (as given) and/or format. */
export function getFitImagesType(url: string, format?: string, width?: number): string {
  if ((!format && !width) || !remote.test(url)) return url;
  let link = `${url}?imageView2/2`;
  if (width) link += `/w/${Math.round(width)}`;
  if (format) link += `/format/${format}`;
  return link;
}
