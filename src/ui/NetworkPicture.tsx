import { type CSSProperties, useState } from 'react';
import { LoadingIndicator } from './LoadingIndicator';

const loadable = (address: string | undefined): address is string => {
  try {
    return address !== undefined && /^https?:$/.test(new URL(address).protocol);
  } catch {
    return false;
  }
};

type NetworkPictureProps = {
  src: string | undefined;
  width: number | string;
  height: number | string;
  style?: CSSProperties;
  /** What stands in the picture's place until it has loaded, and for good when it cannot be. */
  placeholder: 'loading' | 'nothing';
};

/**
 * A decorative picture from the image host. It is a plain <img> request (the uploads folder sends no CORS headers),
 * which the service worker keeps on the device after the first download. Only web addresses are ever requested.
 * Its stand-in is hidden from assistive tech like the picture itself: a card holding one is named by its texts
 * alone, and a picture whose request failed never reads as "Loading" for good.
 */
export function NetworkPicture({ src, width, height, style, placeholder }: NetworkPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const box: CSSProperties = {
    position: 'relative',
    width,
    height,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...style,
  };
  return (
    <div style={box} data-picture={loaded ? 'loaded' : 'waiting'}>
      {loadable(src) && (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            borderRadius: style?.borderRadius,
            visibility: loaded ? 'visible' : 'hidden',
            position: 'absolute',
            inset: 0,
          }}
        />
      )}
      {!loaded && placeholder === 'loading' && <LoadingIndicator decorative />}
    </div>
  );
}
