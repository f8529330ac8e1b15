import { imageUrlOrPlaceholder } from './image-url';
import { imageDefault, imageLoading, pictureAssets } from './picture-assets';
import { useImageLoad } from './use-image-load';

export interface ImageFromNetworkFullWidthProps {
  url: string;
}

const full = { display: 'block', width: '100%', objectFit: 'cover' } as const;

/** A network picture across the full width, fading in over the loading picture. */
export function ImageFromNetworkFullWidth({ url }: ImageFromNetworkFullWidthProps) {
  const src = url ? imageUrlOrPlaceholder(url) : imageDefault;
  const { load, onLoad, onError } = useImageLoad(src);
  const placeholder = useImageLoad(imageLoading);
  if (src in pictureAssets || load === 'failed' || placeholder.load === 'failed') {
    return <img src={pictureAssets[imageDefault]} alt="" data-picture={imageDefault} style={full} />;
  }
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      {load !== 'loaded' && (
        <img
          src={pictureAssets[imageLoading]}
          alt=""
          data-picture={imageLoading}
          style={full}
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
          ...full,
          opacity: load === 'loaded' ? 1 : 0,
          transition: 'opacity 300ms ease-in',
          position: load === 'loaded' ? 'static' : 'absolute',
          top: 0,
        }}
      />
    </div>
  );
}
