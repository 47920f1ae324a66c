import type { PickedAsset } from './ImagePickerResponse';
import { needsShrinking, shrunkSize } from './uploadSize';

const JPEG_QUALITY = 0.85;

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picked photo could not be read'));
    image.src = uri;
  });
}

/**
 * A browser hands over the chosen file as it is, a PNG of many megabytes included, which the server refuses for
 * its size: such a photo is drawn smaller (at most 2048 pixels on a side) and sent as a JPEG.
 */
export async function fitForUpload(asset: PickedAsset): Promise<PickedAsset> {
  if (!needsShrinking(asset)) return asset;
  const image = await load(asset.uri);
  const size = shrunkSize(image.naturalWidth || asset.width, image.naturalHeight || asset.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return asset;
  context.drawImage(image, 0, 0, size.width, size.height);
  const uri = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  return { ...asset, ...size, uri, base64: uri.slice(uri.indexOf(',') + 1) };
}
