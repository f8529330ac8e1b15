import type { CSSProperties } from 'react';
import { imageUrlOrPlaceholder } from './image-url';
import { imageDefault, imageLoading, pictureAssets } from './picture-assets';
import { pictureRole } from './picture-role';
import { useImageLoad } from './use-image-load';

export interface ImageFromNetworkProps {
  url: string;
  /** `Infinity` fills the row. */
  width: number;
  height: number;
  /** The picture's name for assistive technology; without one it is decoration. */
  alt?: string;
  /** What shows without a picture or when it fails to load; the default picture unless given. */
  fallbackSrc?: string;
}

const extent = (n: number) => (Number.isFinite(n) ? n : '100%');

export const coverBox = (src: string, width: number | string, height: number | string): CSSProperties => ({
  width,
  height,
  backgroundImage: `url("${src}")`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
});

/** A network picture at a fixed size, covering its box: a loading picture first, the default one on failure. */
export function ImageFromNetwork({ url, width, height, alt, fallbackSrc }: ImageFromNetworkProps) {
  const src = url ? imageUrlOrPlaceholder(url) : imageDefault;
  const isAsset = src in pictureAssets;
  const { load, onLoad, onError } = useImageLoad(src);
  const w = extent(width);
  if (isAsset || load === 'failed') {
    return (
      <div
        {...pictureRole(alt)}
        data-picture={fallbackSrc ?? imageDefault}
        style={coverBox(fallbackSrc ?? pictureAssets[imageDefault], w, height)}
      />
    );
  }
  if (load === 'loaded')
    return <div {...pictureRole(alt)} data-picture={src} style={coverBox(src, w, height)} />;
  return (
    <div
      {...pictureRole(alt)}
      data-picture={imageLoading}
      style={coverBox(pictureAssets[imageLoading], w, height)}
    >
      <img src={src} alt="" hidden onLoad={onLoad} onError={onError} />
    </div>
  );
}
