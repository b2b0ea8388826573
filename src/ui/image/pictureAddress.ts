import { webAddress } from '@/core/navigation/webAddress';
import { assetUrl } from './assetUrl';

const ASSET_PATH = /^\/?assets\/[\w./-]+$/;

/**
 * Where a picture is loaded from: a web address as it is, an app asset path from the build. Any
 * other text (a label sent in a picture field, a page-relative path, another scheme) gives null.
 */
export function pictureAddress(url: string): string | null {
  if (webAddress(url)) return url;
  if (ASSET_PATH.test(url) && !url.includes('..')) return assetUrl(url);
  return null;
}
