import { observer } from 'mobx-react-lite';
import type { FilterPackagePriceModel } from '../../../models/request/package-filters';
import type { FilterPackageController } from './filter-package.controller';

export interface ItemPriceProps {
  model: FilterPackagePriceModel;
  controller: FilterPackageController;
  isFirst: boolean;
  isLast: boolean;
}

/**
 * One stop of the price selector. It reserves the width of its range name, so that it sits centred under
 * the name; the line runs out of both sides but the outer side of the first and last stops.
 */
export const ItemPrice = observer(function ItemPrice({ model, controller, isFirst, isLast }: ItemPriceProps) {
  const selected = controller.priceSelectedValue === model.index;
  return (
    <button
      type="button"
      className="item-price"
      role="radio"
      aria-checked={selected}
      aria-label={model.name}
      data-testid={`item-price-${model.index}`}
      onClick={() => controller.selectPrice(model.index)}
    >
      <span className="item-price__name-space" aria-hidden="true">
        {model.name}
      </span>
      {isFirst ? null : <span className="item-price__line item-price__line--left" />}
      {isLast ? null : <span className="item-price__line item-price__line--right" />}
      <span className={`item-price__ring${selected ? ' item-price__ring--on' : ''}`} />
    </button>
  );
});
