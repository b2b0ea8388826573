import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';

/** The background of the infinity pool page's title bar. */
export function decorationAssetImage(): CSSProperties {
  return { backgroundImage: `url(${assetUrl('assets/imgs/smokebox/infinity/title_back.png')})`, backgroundRepeat: 'no-repeat', backgroundPosition: 'center' };
}
