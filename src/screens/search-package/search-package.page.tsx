import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { decorationWhiteShadow } from '../../core/decorations/box-decorations';
import { useController } from '../../core/di/react';
import type { ShortPackageModel } from '../../models/result/package-model';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { ImageFromNetwork } from '../../ui/network-image/image-from-network';
import { originPriceText, priceText } from '../../ui/package-cards/package-display';
import { DiscountBadge, PlusProvinces } from '../../ui/package-cards/package-parts';
import { SearchPackageController } from './search-package.controller';
import './search-package.css';

function ItemMostSearchPackageWidget({ model, onTap }: { model: ShortPackageModel; onTap: () => void }) {
  const origin = originPriceText(model);
  return (
    <EaseInWidget onTap={onTap} testId={`search-package-${model.id}`}>
      <div className="search-package__row" style={decorationWhiteShadow(12)}>
        <div className="search-package__picture">
          <ImageFromNetwork
            url={model.partnerImage !== '' ? model.partnerImage : model.image}
            width={70}
            height={65}
          />
          <DiscountBadge model={model} compact />
        </div>
        <div className="search-package__info">
          <div className="search-package__name">{model.name}</div>
          <div className="search-package__prices">
            <span className="search-package__sale">{priceText(model.salePrice)}</span>
            {origin && <span className="search-package__origin">{origin}</span>}
          </div>
          <div className="search-package__place">
            <AssetIcon asset="assets/svg/ic_location_outline.svg" width={8} height={10} color="#136afb" />
            <span className="search-package__province">{model.parseProvinces()}</span>
            <PlusProvinces model={model} bold={false} />
            <span className="search-package__more">Xem thêm</span>
          </div>
        </div>
      </div>
    </EaseInWidget>
  );
}

const BeforeSearch = observer(function BeforeSearch({ c }: { c: SearchPackageController }) {
  return (
    <div className="search-package__before">
      {c.strListHistorySearch.length > 0 && (
        <div className="search-package__history" data-testid="search-package-history">
          {c.strListHistorySearch.map((text) => (
            <button
              type="button"
              key={text}
              className="search-package__history-row"
              onClick={() => c.onTapHistory(text)}
            >
              {text}
            </button>
          ))}
          <button
            type="button"
            className="search-package__clear-history"
            onClick={() => c.onClickRemoveHistory()}
            data-testid="search-package-clear-history"
          >
            Xoá lịch sử tìm kiếm
          </button>
        </div>
      )}
      <div className="search-package__title">Gói khám phổ biến</div>
      <div className="search-package__list" data-testid="search-package-popular">
        {c.topSearchPackages.map((p) => (
          <ItemMostSearchPackageWidget
            key={p.id}
            model={p}
            onTap={() => void c.onClickDetailPackage(p, false)}
          />
        ))}
      </div>
    </div>
  );
});

const SearchResult = observer(function SearchResult({ c }: { c: SearchPackageController }) {
  return (
    <div className="search-package__before">
      <div className="search-package__title">Kết quả tìm kiếm</div>
      {c.isLoadingSearch ? (
        <div className="search-package__spinner">
          <IonSpinner name="crescent" aria-label="Đang tìm" style={{ color: '#136afb' }} />
        </div>
      ) : c.searchResultPackages.length > 0 ? (
        <div className="search-package__list" data-testid="search-package-results">
          {c.searchResultPackages.map((p) => (
            <ItemMostSearchPackageWidget
              key={p.id}
              model={p}
              onTap={() => void c.onClickDetailPackage(p, true)}
            />
          ))}
        </div>
      ) : c.isSearchFailed ? (
        <div className="search-package__empty" role="alert" data-testid="search-package-failed">
          <span>Không tìm kiếm được. Vui lòng thử lại.</span>
          <EaseInWidget onTap={() => c.retrySearch()} testId="search-package-retry">
            <span className="search-package__retry">Thử lại</span>
          </EaseInWidget>
        </div>
      ) : (
        <div className="search-package__empty" data-testid="search-package-empty">
          Không có kết quả nào phù hợp với tìm kiếm &quot;{c.keySearch}&quot;!
        </div>
      )}
    </div>
  );
});

const SearchPackagePage = observer(function SearchPackagePage() {
  const c = useController(SearchPackageController);
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    c.submit(c.keySearch);
  };
  return (
    <IonContent scrollY={false} data-testid="search-package-page">
      <div className="search-package">
        <div className="search-package__top">
          <form className="search-package__box" onSubmit={onSubmit} role="search">
            <IonIcon icon={searchOutline} aria-hidden="true" className="search-package__icon" />
            <input
              className="search-package__input"
              type="search"
              enterKeyHint="search"
              placeholder="Tìm kiếm"
              value={c.keySearch}
              onChange={(e) => c.setKeySearch(e.target.value)}
              data-testid="search-package-input"
              aria-label="Tìm kiếm"
            />
            {c.keySearch !== '' && (
              <button
                type="button"
                className="search-package__clear"
                onClick={() => c.onClickClearSearch()}
                aria-label="Xoá nội dung"
                data-testid="search-package-clear"
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            )}
          </form>
          <button type="button" className="search-package__close" onClick={() => c.closePage()}>
            Đóng
          </button>
        </div>
        <div className="search-package__body">
          {c.isSearching ? <SearchResult c={c} /> : <BeforeSearch c={c} />}
        </div>
      </div>
    </IonContent>
  );
});

export default SearchPackagePage;
