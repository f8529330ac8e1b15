import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { AssetIcon } from '../../../ui/inputs/asset-icon';
import { ItemShortPackageWidget } from '../../../ui/package-cards/item-short-package-widget';
import { LoadFailure } from '../tab-home/load-failure';
import { ItemCategory } from './items/item-category';
import { ItemCategoryShimmer, ItemShortPackageWidgetShimmer, TagItemShimmer } from './items/placeholders';
import { TagItem } from './items/tag-item';
import type { TabHomePackageController } from './tab-home-package.controller';

type Props = { c: TabHomePackageController };

const tenPlaceholders = Array.from({ length: 10 }, (_, i) => i);

/** Left half: the search; right half: the filter, with the tab's province. */
export const PackageSearchBar = observer(function PackageSearchBar({ c }: Props) {
  const province = c.selectedProvince;
  return (
    <div className="tab-package__search">
      <button
        type="button"
        className="tab-package__search-half"
        data-testid="tab-package-search"
        onClick={() => void c.goToSearchPage()}
      >
        <AssetIcon asset="assets/svg/ic_search.svg" size={20} color="#1d1d1d" />
        <span className="tab-package__hint">Tìm kiếm</span>
      </button>
      <span className="tab-package__divider" />
      <button
        type="button"
        className="tab-package__search-half"
        data-testid="tab-package-filter"
        onClick={() => void c.showDialogFilter()}
      >
        <AssetIcon asset="assets/svg/ic_filter.svg" size={20} color="#1d1d1d" />
        <span
          className={`tab-package__province${province ? '' : ' tab-package__hint'}`}
          data-testid="tab-package-province"
        >
          {province ? province.name : 'Chọn tỉnh'}
        </span>
      </button>
    </div>
  );
});

export const HashtagStrip = observer(function HashtagStrip({ c }: Props) {
  const loading = c.isLoadingHashTag;
  return (
    <div
      className={`tab-package__tags${loading ? ' tab-package__strip--still' : ''}`}
      data-testid="tab-package-hashtags"
    >
      {loading
        ? tenPlaceholders.map((i) => <TagItemShimmer key={i} index={i} />)
        : c.listHashTag.map((tag) => (
            <TagItem key={tag.id} tag={tag} onTap={(t) => void c.onClickHashTag(t)} />
          ))}
    </div>
  );
});

/**
 * Present while there are featured packages, or when their load failed with none to keep (then it says so,
 * with a retry); a reload shows placeholders in their place.
 */
export const FeaturedSection = observer(function FeaturedSection({ c }: Props) {
  const failedEmpty = c.isHotPackageFailed && c.listHotPackage.length === 0;
  if (c.listHotPackage.length === 0 && !c.isHotPackageFailed) return null;
  const loading = c.isLoadingHotPackage;
  const provinceId = c.cardProvinceId;
  return (
    <section className="tab-package__section" data-testid="tab-package-featured">
      <div className="tab-package__section-head">
        <h2 className="tab-package__heading">Dịch vụ nổi bật</h2>
        <button
          type="button"
          className="tab-package__more"
          onClick={() => void c.onClickViewMoreHashTagHotPackage()}
        >
          Xem thêm
        </button>
      </div>
      {failedEmpty && !loading ? (
        <LoadFailure
          text="Không tải được dịch vụ nổi bật."
          onRetry={() => void c.requestHotPackage()}
          testId="tab-package-featured-failed"
        />
      ) : null}
      <div className="tab-package__featured" hidden={failedEmpty && !loading}>
        <div
          ref={(el) => c.scrollController.attach(el)}
          className={`tab-package__featured-strip${loading ? ' tab-package__strip--still' : ''}`}
        >
          {loading
            ? tenPlaceholders.map((i) => <ItemShortPackageWidgetShimmer key={i} />)
            : c.listHotPackage.map((model) => (
                <ItemShortPackageWidget
                  key={model.id}
                  model={model}
                  provinceId={provinceId}
                  onTap={() => void c.onTapHotPackage(model)}
                  testId={`featured-package-${model.id}`}
                />
              ))}
        </div>
        {c.listHotPackage.length >= 3 ? (
          <EaseInWidget
            onTap={() => c.onClickScrollHotPackage()}
            className="tab-package__arrow"
            testId="tab-package-featured-next"
            label="Xem tiếp"
          >
            <AssetIcon asset="assets/svg/arrow_right_black.svg" size={16} color="#1d1d1d" />
          </EaseInWidget>
        ) : null}
      </div>
    </section>
  );
});

export const CategoryGrid = observer(function CategoryGrid({ c }: Props) {
  return (
    <section className="tab-package__section" data-testid="tab-package-categories">
      <h2 className="tab-package__heading tab-package__heading--alone">Tìm theo danh mục</h2>
      <div className="tab-package__grid">
        {c.isLoadingPackageType
          ? tenPlaceholders.map((i) => <ItemCategoryShimmer key={i} />)
          : c.listPackageType.map((type) => (
              <ItemCategory key={type.id} type={type} onTap={(t) => void c.onClickCategoryPackage(t)} />
            ))}
      </div>
    </section>
  );
});
