import { CustomNetworkImage } from '../network-image/custom-network-image';

/** The 90 x 76 article picture: a spinner while it loads, the default picture when it fails. */
export function ArticlePicture({ url, stretch }: { url: string; stretch: boolean }) {
  return (
    <div className={`article-picture${stretch ? ' article-picture--stretch' : ''}`}>
      <CustomNetworkImage url={url} />
    </div>
  );
}
