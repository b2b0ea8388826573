import { useState, type CSSProperties } from 'react';
import { SkeletonWidget } from './SkeletonWidget';
import { pictureAddress } from './pictureAddress';
import styles from './ImageWidget.module.css';

export type ImageFit = 'cover' | 'fitWidth' | 'fill' | 'contain';

export interface ImageWidgetProps {
  url: string | null | undefined;
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  fit?: ImageFit;
  color?: string | null;
  borderRadius?: CSSProperties['borderRadius'] | null;
}

/**
 * A server picture that shimmers until it has loaded, and keeps shimmering when it fails or its
 * address is not one a picture can be loaded from.
 */
export function ImageWidget({ url, width, height, fit = 'cover', color, borderRadius }: ImageWidgetProps) {
  const box: CSSProperties = { width, height, borderRadius: borderRadius ?? 0 };
  const address = url == null ? null : pictureAddress(url);
  let content;
  // A video address shows nothing here.
  if (url?.includes('mp4')) content = null;
  else if (address === null) content = <SkeletonWidget width={width} height={height} borderRadius="inherit" />;
  else content = <NetworkPicture key={address} url={address} width={width} height={height} fit={fit} color={color} />;
  return (
    <div className={styles.box} style={box}>
      {content}
    </div>
  );
}

// Pictures that loaded once: a row that the virtual list mounts again shows its picture at once
// instead of shimmering until the cached file has been decoded anew. Oldest first, bounded.
const loadedPictures = new Set<string>();
const LOADED_KEPT = 500;

function remember(url: string, loaded: boolean): void {
  loadedPictures.delete(url);
  if (!loaded) return;
  loadedPictures.add(url);
  if (loadedPictures.size > LOADED_KEPT) loadedPictures.delete(loadedPictures.values().next().value as string);
}

/**
 * The picture and its shimmer stay mounted whatever the load does, and neither takes touches: a
 * finger that lands while the picture loads keeps the element it touched, so a swipe carries on.
 */
function NetworkPicture(props: { url: string; fit: ImageFit; color?: string | null } & Pick<CSSProperties, 'width' | 'height'>) {
  const [loaded, setLoaded] = useState(() => loadedPictures.has(props.url));
  return (
    <div className={props.fit === 'fitWidth' ? `${styles.picture} ${styles.crops}` : styles.picture} style={{ width: props.width, height: props.height, background: props.color ?? undefined }}>
      <img
        className={styles[props.fit]}
        src={props.url}
        alt=""
        draggable={false}
        style={loaded ? undefined : { visibility: 'hidden' }}
        onLoad={() => {
          remember(props.url, true);
          setLoaded(true);
        }}
        onError={() => {
          remember(props.url, false);
          setLoaded(false);
        }}
      />
      <div className={styles.placeholder} hidden={loaded}>
        <SkeletonWidget width="100%" height="100%" borderRadius="inherit" />
      </div>
    </div>
  );
}
