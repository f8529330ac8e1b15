import { useEffect, useState } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { ImageFromNetwork } from '../network-image/image-from-network';
import type { PackageCardProps } from './item-short-package-widget';
import { DiscountBadge, GenderLine, ProvinceLine } from './package-parts';
import { gridTileWidth, originPriceText, priceText } from './package-display';
import './package-cards.css';

function useScreenSize() {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** A grid tile of the dashboard: half the screen wide on a phone, a third on a tablet (margins included). */
export function ItemGridPackageWidget({ model, onTap, provinceId, testId }: PackageCardProps) {
  const screen = useScreenSize();
  const w = gridTileWidth(screen.width, screen.height);
  const origin = originPriceText(model);
  return (
    <EaseInWidget onTap={onTap} testId={testId} className="grid-package">
      <div className="grid-package__tile" style={{ width: w - 12, height: w + 60 }}>
        <div className="grid-package__picture" style={{ height: w - 40 }}>
          <div className="grid-package__image">
            <ImageFromNetwork url={model.thumbnailImage} width={Infinity} height={w - 40} />
          </div>
          <DiscountBadge model={model} compact={false} />
        </div>
        <div className="grid-package__body">
          <div className="package-name grid-package__name">{model.name}</div>
          <div className="grid-package__row">
            <span className="package-sale grid-package__sale">{priceText(model.salePrice)}</span>
            <ProvinceLine model={model} provinceId={provinceId} />
          </div>
          <div className="grid-package__row grid-package__row--second">
            <span className="package-origin grid-package__origin">{origin ?? ''}</span>
            <GenderLine model={model} />
          </div>
        </div>
      </div>
    </EaseInWidget>
  );
}
