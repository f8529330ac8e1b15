import { useEffect, useRef, useState } from 'react';
import type { ResultImageModel } from '../../models/result/result-model';
import { ImageFromNetworkFullWidth } from '../../ui/network-image/image-from-network-full-width';

interface Props {
  pictures: ResultImageModel[];
  pacsUrl: string;
  index: number;
  onIndex(index: number): void;
  onPicture(index: number): void;
  onPacs(): void;
  testId: string;
}

const PLAY_MS = 3000;

/** One picture at a time; several play by themselves every 3 s and wrap, pausing while touched. */
export function PictureCarousel({ pictures, pacsUrl, index, onIndex, onPicture, onPacs, testId }: Props) {
  const pager = useRef<HTMLDivElement>(null);
  const [touched, setTouched] = useState(false);
  const count = pictures.length;

  useEffect(() => {
    if (count < 2 || touched) return undefined;
    const timer = setInterval(() => {
      const el = pager.current;
      if (!el || el.clientWidth === 0) return;
      const page = Math.round(el.scrollLeft / el.clientWidth);
      el.scrollTo({ left: ((page + 1) % count) * el.clientWidth, behavior: 'smooth' });
    }, PLAY_MS);
    return () => clearInterval(timer);
  }, [count, touched]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page !== index) onIndex(page);
  };

  return (
    <div className="result-image__carousel" data-testid={testId}>
      <div
        className="result-image__pager"
        ref={pager}
        onScroll={onScroll}
        onPointerDown={() => setTouched(true)}
        onPointerUp={() => setTouched(false)}
        onPointerCancel={() => setTouched(false)}
      >
        {pictures.map((picture, i) => (
          <div className="result-image__page" key={`${picture.id}-${i}`}>
            <button
              type="button"
              className="result-image__picture"
              onClick={() => onPicture(i)}
              aria-label={`Ảnh ${i + 1}`}
              data-testid={`${testId}-picture-${i}`}
            >
              <ImageFromNetworkFullWidth url={picture.image} fit="whole" />
            </button>
            {pacsUrl !== '' && (
              <button
                type="button"
                className="result-image__pacs"
                onClick={onPacs}
                data-testid={`${testId}-pacs-${i}`}
              >
                Ảnh 3D
              </button>
            )}
          </div>
        ))}
      </div>
      <div className="result-image__dots" aria-hidden="true">
        {pictures.map((picture, i) => (
          <span
            key={`${picture.id}-${i}`}
            className={`result-image__dot${i === index ? ' is-current' : ''}`}
          />
        ))}
      </div>
    </div>
  );
}
