import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { useController, useServices } from '../../core/di/react';
import { imageUrlOrPlaceholder } from '../../ui/network-image/image-url';
import { imageDefault, pictureAssets } from '../../ui/network-image/picture-assets';
import { PhotoPreviewController } from './photo-preview.controller';
import { usePagerPage } from '../../ui/pager/use-pager-page';
import { ZoomablePicture } from './zoomable-picture';
import './photo-preview.css';

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

const assetOr = (src: string) =>
  src in pictureAssets ? pictureAssets[src as keyof typeof pictureAssets] : src;

/** The pictures' addresses: object URLs for picked files, released when the page goes. */
function usePictureSources(c: PhotoPreviewController): string[] {
  const sources = useMemo(() => {
    if (!c.isFile)
      return c.listImageUrl.map((url) => assetOr(url === '' ? imageDefault : imageUrlOrPlaceholder(url)));
    return c.listFile.map((file) => URL.createObjectURL(file));
  }, [c]);
  useEffect(
    () => () => {
      if (c.isFile) sources.forEach((src) => URL.revokeObjectURL(src));
    },
    [c, sources],
  );
  return sources;
}

const PhotoPreviewPage = observer(function PhotoPreviewPage() {
  const c = useController(PhotoPreviewController);
  const { navigator } = useServices();
  const sources = usePictureSources(c);

  const shownPage = useCallback(() => (c.index === -1 ? c.initialPage : c.index), [c]);
  const pager = usePagerPage<HTMLDivElement>(shownPage);

  // Only "Đóng" closes this page: the back key is taken before the navigator's own handler.
  useEffect(() => {
    const onBack = (event: Event) =>
      (event as CustomEvent<BackButtonDetail>).detail.register(20, () => undefined);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  const onScroll = () => {
    const el = pager.current;
    c.onPagePosition(el && el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : undefined);
  };

  return (
    <IonContent scrollY={false} data-testid="photo-preview-page">
      <div className="photo-preview">
        <div className="photo-preview__bar">
          {c.counterText !== undefined && (
            <span className="photo-preview__counter" data-testid="photo-preview-counter">
              {c.counterText}
            </span>
          )}
          <button
            type="button"
            className="photo-preview__close"
            onClick={() => navigator.back()}
            data-testid="photo-preview-close"
          >
            Đóng
          </button>
        </div>
        {c.hasPager && (
          <div
            className="photo-preview__pager"
            ref={pager}
            onScroll={onScroll}
            // The arrow keys page it once it has the focus.
            tabIndex={0}
            role="region"
            aria-label="Ảnh"
            data-testid="photo-preview-pager"
          >
            {(sources.length > 0 ? sources : [pictureAssets[imageDefault]]).map((src, i) => (
              <div className="photo-preview__page" key={i}>
                <ZoomablePicture src={src} testId={`photo-preview-picture-${i}`} />
              </div>
            ))}
          </div>
        )}
      </div>
    </IonContent>
  );
});

export default PhotoPreviewPage;
