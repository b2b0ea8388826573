import { useState, type CSSProperties } from 'react';
import { SkeletonWidget } from './SkeletonWidget';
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

/** A server picture that shimmers until it has loaded, and keeps shimmering when it fails. */
export function ImageWidget({ url, width, height, fit = 'cover', color, borderRadius }: ImageWidgetProps) {
  const box: CSSProperties = { width, height, borderRadius: borderRadius ?? 0 };
  let content;
  if (url == null) content = <SkeletonWidget width={width} height={height} />;
  // A video address shows nothing here.
  else if (url.includes('mp4')) content = null;
  else content = <NetworkPicture key={url} url={url} width={width} height={height} fit={fit} color={color} />;
  return (
    <div className={styles.clip} style={box}>
      {content}
    </div>
  );
}

function NetworkPicture(props: { url: string; fit: ImageFit; color?: string | null } & Pick<CSSProperties, 'width' | 'height'>) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.picture} style={{ width: props.width, height: props.height, background: props.color ?? undefined }}>
      <img
        className={styles[props.fit]}
        src={props.url}
        alt=""
        draggable={false}
        style={loaded ? undefined : { visibility: 'hidden' }}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
      />
      {!loaded && (
        <div className={styles.placeholder}>
          <SkeletonWidget width="100%" height="100%" />
        </div>
      )}
    </div>
  );
}
