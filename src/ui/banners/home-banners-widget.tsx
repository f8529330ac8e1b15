import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAsset, defaultImage } from '../assets/app-assets';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import {
  BannerCarouselModel,
  bannerBoxHeights,
  isValidPictureUrl,
  pageAfterDrag,
  pageScale,
  viewportFraction,
} from './banner-carousel';
import './home-banners-widget.css';

/** The fields of a banner that the carousel reads. */
export interface BannerItem {
  image: string;
  bannerTypeCode: string;
  objectId: string;
  url: string;
  /** The banner's title, when it has one: its name for assistive technology. */
  subject?: string;
}

/** A banner's picture carries its whole message; the title names it, or its place among the others. */
export const bannerLabel = (banner: BannerItem, index: number, count: number): string =>
  banner.subject?.trim() || `Banner ${index + 1}/${count}`;

export interface HomeBannersWidgetProps {
  banners: readonly BannerItem[];
  /** Opens the banner's target (by its type code). */
  onTapBanner: (banner: BannerItem) => void;
}

const isTabletScreen = () => Math.min(window.innerWidth, window.innerHeight) >= 600;

function BannerPicture({ image }: { image: string }) {
  const [failed, setFailed] = useState(false);
  const src = !failed && isValidPictureUrl(image) ? image : appAsset(defaultImage);
  return (
    <div
      className="home-banners__frame"
      style={{ backgroundImage: `url(${appAsset(defaultImage)})`, backgroundSize: 'cover' }}
    >
      <img className="home-banners__picture" src={src} alt="" onError={() => setFailed(true)} />
    </div>
  );
}

/** Promotional banners that advance every 2 s, held while touched, with a row of page dots. */
export const HomeBannersWidget = observer(function HomeBannersWidget({
  banners,
  onTapBanner,
}: HomeBannersWidgetProps) {
  const [model] = useState(() => new BannerCarouselModel(banners.length));
  const viewportRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(window.innerWidth);
  const [drag, setDrag] = useState<{ startX: number; dx: number } | undefined>(undefined);

  useEffect(() => model.setCount(banners.length), [model, banners.length]);

  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);

  // The carousel spans the screen, so it starts at the window's width; the observer reports the real
  // one after each layout, where reading it during the first render would force a layout of the page.
  useEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(viewport.clientWidth || window.innerWidth));
    observer.observe(viewport);
    return () => observer.disconnect();
  }, []);

  const count = banners.length;
  const heights = bannerBoxHeights(width, isTabletScreen());
  const pageWidth = width * viewportFraction;
  const firstLeft = (width - pageWidth) / 2;
  const dragPages = drag ? drag.dx / pageWidth : 0;
  const around = count > 1 ? [-2, -1, 0, 1, 2] : [0];

  const endDrag = () => {
    if (!drag) return;
    model.goTo(pageAfterDrag(model.page, drag.dx, pageWidth));
    setDrag(undefined);
    model.touchEnd();
  };

  return (
    <div className="home-banners" style={{ height: heights.box }} data-testid="home-banners">
      <div
        ref={viewportRef}
        className="home-banners__viewport"
        style={{ height: heights.carousel }}
        onPointerDown={(e) => {
          model.touchStart();
          setDrag({ startX: e.clientX, dx: 0 });
        }}
        onPointerMove={(e) => drag && setDrag({ startX: drag.startX, dx: e.clientX - drag.startX })}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onPointerLeave={endDrag}
      >
        {count > 0 &&
          around.map((offset) => {
            const page = model.page + offset;
            const index = ((page % count) + count) % count;
            const banner = banners[index];
            const distance = offset - dragPages;
            return (
              <div
                key={page}
                className={`home-banners__page${drag ? '' : ' is-sliding'}`}
                // Moved by its transform alone, so the slide runs on the compositor, off the main thread.
                style={{
                  width: pageWidth,
                  left: firstLeft,
                  transform: `translateX(${distance * pageWidth}px) scale(${pageScale(distance)})`,
                }}
              >
                <EaseInWidget
                  onTap={() => onTapBanner(banner)}
                  style={{ width: '100%', height: '100%' }}
                  label={bannerLabel(banner, index, count)}
                  testId="banner-page"
                >
                  <BannerPicture image={banner.image} />
                </EaseInWidget>
              </div>
            );
          })}
      </div>
      <div className="home-banners__dots" aria-hidden="true">
        {banners.map((_, index) => (
          <div
            key={index}
            className="home-banners__dot"
            data-testid="banner-dot"
            style={{ background: index === model.currentIndex ? 'var(--app-blue)' : 'var(--app-light-grey)' }}
          />
        ))}
      </div>
    </div>
  );
});
