import type { CSSProperties } from 'react';
import { imageUrlOrPlaceholder } from './image-url';
import { imageDefault, imageLoading, pictureAssets } from './picture-assets';
import { useImageLoad } from './use-image-load';

/**
 * `cover`: across the full width, as tall as its aspect makes it. `whole`: the whole picture at its own
 * aspect, as large as the box it fills allows, centred in it (a medical picture is never cut).
 */
export type PictureFit = 'cover' | 'whole';

export interface ImageFromNetworkFullWidthProps {
  url: string;
  fit?: PictureFit;
}

const looks: Record<PictureFit, { box: CSSProperties; picture: CSSProperties }> = {
  cover: {
    box: { position: 'relative', width: '100%' },
    picture: { display: 'block', width: '100%', objectFit: 'cover' },
  },
  whole: {
    box: { position: 'relative', width: '100%', height: '100%' },
    picture: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
  },
};

/** A network picture across the full width, fading in over the loading picture. */
export function ImageFromNetworkFullWidth({ url, fit = 'cover' }: ImageFromNetworkFullWidthProps) {
  const src = url ? imageUrlOrPlaceholder(url) : imageDefault;
  const { load, onLoad, onError } = useImageLoad(src);
  const placeholder = useImageLoad(imageLoading);
  const { box, picture } = looks[fit];
  if (src in pictureAssets || load === 'failed' || placeholder.load === 'failed') {
    const fallback = (
      <img src={pictureAssets[imageDefault]} alt="" data-picture={imageDefault} style={picture} />
    );
    return fit === 'cover' ? fallback : <div style={box}>{fallback}</div>;
  }
  return (
    <div style={box}>
      {load !== 'loaded' && (
        <img
          src={pictureAssets[imageLoading]}
          alt=""
          data-picture={imageLoading}
          style={picture}
          onError={placeholder.onError}
        />
      )}
      <img
        src={src}
        alt=""
        data-picture={src}
        onLoad={onLoad}
        onError={onError}
        style={{
          ...picture,
          opacity: load === 'loaded' ? 1 : 0,
          transition: 'opacity 300ms ease-in',
          position: load === 'loaded' ? 'static' : 'absolute',
          top: 0,
        }}
      />
    </div>
  );
}
