import type { CSSProperties } from 'react';
import { Shimmer } from '../../../../ui/shimmer/shimmer';

function Block({ style }: { style: CSSProperties }) {
  return (
    <Shimmer.fromColors baseColor="#e5e5e5" highlightColor="#e0e0e0">
      <div className="shimmer-block" style={style} />
    </Shimmer.fromColors>
  );
}

/** A hashtag chip still loading: wide at odd places, narrow at even ones. */
export function TagItemShimmer({ index }: { index: number }) {
  return (
    <div className="tag-item-shimmer" data-testid="tag-item-shimmer">
      <Block style={{ width: index % 2 === 1 ? 180 : 120, height: 30, borderRadius: 15 }} />
    </div>
  );
}

/** A category card still loading. */
export function ItemCategoryShimmer() {
  return (
    <div className="item-category" data-testid="item-category-shimmer">
      <Block style={{ width: 40, height: 40, borderRadius: 8 }} />
      <Block style={{ width: '80%', height: 12, borderRadius: 6, marginTop: 10 }} />
    </div>
  );
}

/** A featured package card still loading, at the card's own size. */
export function ItemShortPackageWidgetShimmer() {
  return (
    <div className="short-package-shimmer" data-testid="short-package-shimmer">
      <Block style={{ width: 150, height: 150, borderRadius: 15 }} />
      <Block style={{ width: 140, height: 14, borderRadius: 7, marginTop: 12 }} />
      <div className="short-package-shimmer__row">
        <Block style={{ width: 70, height: 14, borderRadius: 7 }} />
        <div className="short-package-shimmer__thin">
          <Block style={{ width: 50, height: 6, borderRadius: 3 }} />
          <Block style={{ width: 40, height: 6, borderRadius: 3 }} />
        </div>
      </div>
    </div>
  );
}
