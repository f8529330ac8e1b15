import { EaseInWidget } from '../../../../core/anim/ease-in-widget';
import type { PackageTypeModel } from '../../../../models/result/package-model';
import { AssetIcon } from '../../../../ui/inputs/asset-icon';
import { ImageFromNetwork } from '../../../../ui/network-image/image-from-network';

/** One package category: its picture (or the default category icon) over its name. */
export function ItemCategory({
  type,
  onTap,
}: {
  type: PackageTypeModel;
  onTap: (type: PackageTypeModel) => void;
}) {
  return (
    <EaseInWidget onTap={() => onTap(type)} className="item-category" testId={`item-category-${type.id}`}>
      {type.image !== '' ? (
        <ImageFromNetwork url={type.image} width={38} height={38} />
      ) : (
        <AssetIcon asset="assets/svg/ic_package_type_default.svg" size={38} />
      )}
      <span className="item-category__name">{type.name}</span>
    </EaseInWidget>
  );
}
