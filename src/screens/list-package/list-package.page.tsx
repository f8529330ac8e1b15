import { IonContent } from '@ionic/react';
import { filterOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { decorationWhiteShadow } from '../../core/decorations/box-decorations';
import { useController } from '../../core/di/react';
import { Icon } from '../../kits/icon/icon';
import { LoadStatus, SmartRefresher } from '../../kits/smart-refresher';
import type { ShortPackageModel } from '../../models/result/package-model';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ButtonPrimary } from '../../ui/buttons/buttons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { ImageFromNetwork } from '../../ui/network-image/image-from-network';
import { FooterLoadMore } from '../../ui/paged-list/footer-load-more';
import { AppRefreshHeader } from '../../ui/paged-list/list-indicators';
import { DiscountBadge, GenderLine, ProvinceLine } from '../../ui/package-cards/package-parts';
import { originPriceText, priceText } from '../../ui/package-cards/package-display';
import { Shimmer } from '../../ui/shimmer/shimmer';
import { ListPackageController } from './list-package.controller';
import './list-package.css';

function pictureHeight(): number {
  return Math.round(((window.innerWidth - 54) * 212) / 321);
}

export function ItemPackage({
  model,
  provinceId,
  onTap,
}: {
  model: ShortPackageModel;
  provinceId?: string;
  onTap: () => void;
}) {
  const origin = originPriceText(model);
  return (
    <EaseInWidget onTap={onTap} testId={`list-package-${model.id}`}>
      <div className="list-package__card" style={decorationWhiteShadow(20)}>
        <div className="list-package__picture">
          <ImageFromNetwork
            url={model.partnerImage !== '' ? model.partnerImage : model.image}
            width={Infinity}
            height={pictureHeight()}
          />
          <DiscountBadge model={model} compact={false} />
        </div>
        <div className="list-package__name">{model.name}</div>
        <div className="list-package__row">
          <div className="list-package__info">
            <span className="list-package__sale">{priceText(model.salePrice)}</span>
            {origin && <span className="list-package__origin">{origin}</span>}
            <div className="list-package__place">
              <ProvinceLine model={model} provinceId={provinceId} />
              <GenderLine model={model} />
            </div>
          </div>
          <span className="list-package__detail">Chi tiết</span>
        </div>
      </div>
    </EaseInWidget>
  );
}

function ItemPackageShimmer() {
  return (
    <div className="list-package__card" style={decorationWhiteShadow(20)} data-testid="list-package-shimmer">
      <Shimmer.fromColors baseColor="#e5e5e5" highlightColor="#f2f2f2">
        <div className="list-package__block" style={{ height: 212 }} />
        <div className="list-package__block" style={{ height: 40, marginTop: 10 }} />
      </Shimmer.fromColors>
    </div>
  );
}

const ListBody = observer(function ListBody({ c }: { c: ListPackageController }) {
  if (c.itemsList.length > 0) {
    const provinceId = c.filterModel.provinceId;
    return (
      <div className="list-package__items" data-testid="list-package-items">
        {c.itemsList.map((p) => (
          <ItemPackage key={p.id} model={p} provinceId={provinceId} onTap={() => void c.onTapPackage(p)} />
        ))}
        <FooterLoadMore status={LoadStatus.noMore} />
      </div>
    );
  }
  if (c.isLoading)
    return (
      <div className="list-package__items">
        {Array.from({ length: 10 }, (_, i) => (
          <ItemPackageShimmer key={i} />
        ))}
      </div>
    );
  if (c.isLoadFailed)
    return (
      <div className="list-package__message" data-testid="list-package-failure">
        <p>Không tải được danh sách gói khám.</p>
        <ButtonPrimary title="Thử lại" onTap={() => c.reloadData()} width={160} testId="list-package-retry" />
      </div>
    );
  return (
    <div className="list-package__message" data-testid="list-package-empty">
      Không tìm thấy gói khám nào
    </div>
  );
});

const ListPackagePage = observer(function ListPackagePage() {
  const c = useController(ListPackageController);
  const province = c.province;
  return (
    <IonContent scrollY={false} data-testid="list-package-page">
      <div className="list-package">
        <CustomAppBar title={c.title} testId="list-package-bar" />
        <div className="list-package__bar">
          <button
            type="button"
            className="list-package__half"
            onClick={() => void c.openSearch()}
            data-testid="list-package-search"
          >
            <Icon icon={searchOutline} />
            <span className="list-package__hint">Tìm kiếm</span>
          </button>
          <span className="list-package__split" />
          <button
            type="button"
            className="list-package__half"
            onClick={() => void c.showDialogFilter()}
            data-testid="list-package-filter"
          >
            <Icon icon={filterOutline} />
            <span className={province ? 'list-package__chip' : 'list-package__hint'}>
              {province ? province.name : 'Chọn tỉnh'}
            </span>
          </button>
        </div>
        <div className="list-package__list">
          <AfterPageShown>
            <SmartRefresher
              controller={c.refreshController}
              onRefresh={() => c.reloadData()}
              header={<AppRefreshHeader />}
              testId="list-package-refresher"
            >
              <ListBody c={c} />
            </SmartRefresher>
          </AfterPageShown>
        </div>
      </div>
    </IonContent>
  );
});

export default ListPackagePage;
