import { LinesSpinner } from '../../kits/lines-spinner/lines-spinner';
import { coverBox } from './image-from-network';
import { imageUrlOrPlaceholder } from './image-url';
import { imageDefault, pictureAssets } from './picture-assets';
import { pictureRole } from './picture-role';
import { useImageLoad } from './use-image-load';
import './custom-network-image.css';

export interface CustomNetworkImageProps {
  url: string;
  /** The picture's name for assistive technology; without one it is decoration. */
  alt?: string;
}

/** A network picture that takes the size of its parent; only https addresses are loaded. */
export function CustomNetworkImage({ url: given, alt }: CustomNetworkImageProps) {
  const url = imageUrlOrPlaceholder(given);
  const { load, onLoad, onError } = useImageLoad(url);
  if (url in pictureAssets || load === 'failed')
    return (
      <div
        {...pictureRole(alt)}
        data-picture={imageDefault}
        style={coverBox(pictureAssets[imageDefault], '100%', '100%')}
      />
    );
  if (load === 'loaded')
    return <div {...pictureRole(alt)} data-picture={url} style={coverBox(url, '100%', '100%')} />;
  return (
    <div className="network-image-loading">
      <LinesSpinner size={20} label="Đang tải" />
      <img src={url} alt="" hidden onLoad={onLoad} onError={onError} />
    </div>
  );
}
