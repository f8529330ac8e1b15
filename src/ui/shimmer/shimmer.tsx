import type { CSSProperties, ReactNode } from 'react';
import { shimmerBackground } from './shimmer-geometry';
import { startSweepAfterShown } from './sweep-start';
import './shimmer.css';

export interface ShimmerProps {
  children: ReactNode;
  baseColor: string;
  highlightColor: string;
}

/**
 * Sweeps a lighter band over the shapes of its child, left to right, every 1.5 s, without end, from the frame
 * after the one that first shows it.
 */
function ShimmerFromColors({ children, baseColor, highlightColor }: ShimmerProps) {
  const style = {
    '--shimmer-base': baseColor,
    '--shimmer-gradient': shimmerBackground(baseColor, highlightColor),
  } as CSSProperties;
  return (
    <div className="shimmer" style={style} aria-hidden="true" ref={startSweepAfterShown}>
      {children}
    </div>
  );
}

export const Shimmer = { fromColors: ShimmerFromColors };

function Block({ style }: { style: CSSProperties }) {
  return <div className="shimmer-block" style={style} />;
}

function Grey({ children }: { children: ReactNode }) {
  return (
    <Shimmer.fromColors baseColor="#e5e5e5" highlightColor="#e0e0e0">
      {children}
    </Shimmer.fromColors>
  );
}

/** Placeholder of one article row. */
export function ArticleItemShimmer() {
  return (
    <div className="article-item-shimmer" data-testid="article-item-shimmer">
      <Grey>
        <Block style={{ width: 90, height: 76, borderRadius: 10 }} />
      </Grey>
      <div className="article-item-shimmer__text">
        <div style={{ height: 4 }} />
        <Grey>
          <Block style={{ height: 30 }} />
        </Grey>
        <div style={{ height: 6 }} />
        <Grey>
          <Block style={{ height: 15 }} />
        </Grey>
      </div>
    </div>
  );
}

/** Placeholder of one category chip. */
export function CategoryArticleItemShimmer() {
  return (
    <Shimmer.fromColors baseColor="#ffffff" highlightColor="#e0e0e0">
      <Block style={{ width: 75, height: 30, borderRadius: 10, flex: 'none' }} />
    </Shimmer.fromColors>
  );
}

function Light({ children }: { children: ReactNode }) {
  return (
    <Shimmer.fromColors baseColor="#e0e0e0" highlightColor="#ffffff">
      {children}
    </Shimmer.fromColors>
  );
}

/** Placeholder of the home tab's article block: a strip of chips over four rows. */
export function MedicalNewsShimmer() {
  return (
    <div data-testid="medical-news-shimmer">
      <div className="medical-news-shimmer__chips">
        {Array.from({ length: 10 }, (_, i) => (
          <CategoryArticleItemShimmer key={i} />
        ))}
      </div>
      <div className="medical-news-shimmer__list">
        {Array.from({ length: 4 }, (_, i) => (
          <div className="medical-news-shimmer__row" key={i}>
            <div style={{ padding: '2px 0 0 4px' }}>
              <Light>
                <Block style={{ width: 80, height: 80, borderRadius: 10 }} />
              </Light>
            </div>
            <div style={{ marginLeft: 12, display: 'flex', flexDirection: 'column' }}>
              <div style={{ height: 12 }} />
              <Light>
                <Block style={{ width: '50vw', height: 18 }} />
              </Light>
              <div style={{ height: 12 }} />
              <Light>
                <Block style={{ width: 100, height: 18 }} />
              </Light>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
