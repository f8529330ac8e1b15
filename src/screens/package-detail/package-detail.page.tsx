import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { decorationWhiteShadow } from '../../core/decorations/box-decorations';
import { useController } from '../../core/di/react';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { AppUtil } from '../../core/utils/app-util';
import type { PackageModel } from '../../models/result/package-model';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ButtonPrimary, ButtonPrimaryOutline } from '../../ui/buttons/buttons';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { ImageFromNetwork } from '../../ui/network-image/image-from-network';
import { ItemShortPackageWidget } from '../../ui/package-cards/item-short-package-widget';
import { RichHtml } from '../../ui/rich-html/rich-html';
import { sanitizeBackendHtml } from '../../ui/rich-html/sanitize-html';
import { RouteObserverWidget } from '../../ui/route-observer/route-observer-widget';
import { Shimmer } from '../../ui/shimmer/shimmer';
import {
  cutDescription,
  DESCRIPTION_PREVIEW_LENGTH,
  markUntitledImages,
  visibleLength,
} from './package-description';
import { PackageDetailController } from './package-detail.controller';
import './package-detail.css';

function Block({ style }: { style: CSSProperties }) {
  return (
    <Shimmer.fromColors baseColor="#e5e5e5" highlightColor="#f2f2f2">
      <div className="package-detail__shimmer" style={style} />
    </Shimmer.fromColors>
  );
}

function PackageTitleInfoShimmer() {
  return (
    <div className="package-detail__block" data-testid="package-title-shimmer">
      <Block style={{ width: '80%', height: 22 }} />
      <Block style={{ width: '45%', height: 28, marginTop: 10 }} />
    </div>
  );
}

function PackageTargetShimmer() {
  return (
    <div className="package-detail__card" style={decorationWhiteShadow(20)}>
      {[0, 1, 2, 3].map((i) => (
        <Block key={i} style={{ width: '100%', height: 16, marginTop: i === 0 ? 0 : 12 }} />
      ))}
    </div>
  );
}

function TitleSection({ title }: { title: string }) {
  return (
    <>
      <div className="package-detail__section-title">
        <AssetIcon asset="assets/svg/ic_bookmark_blue.svg" size={16} />
        <span>{title}</span>
      </div>
      <div className="package-detail__divider" />
    </>
  );
}

function Card({ title, testId, children }: { title: string; testId: string; children?: React.ReactNode }) {
  return (
    <section className="package-detail__card" style={decorationWhiteShadow(20)} data-testid={testId}>
      <TitleSection title={title} />
      {children}
    </section>
  );
}

function TitleInfo({ pack }: { pack: PackageModel }) {
  const discount = pack.getDiscountValue();
  return (
    <div className="package-detail__block" data-testid="package-detail-title">
      <h1 className="package-detail__name">{pack.name ?? ''}</h1>
      <div className="package-detail__price-row">
        <span className="package-detail__sale" data-testid="package-detail-sale">
          {AppUtil.doubleFormatMoney(pack.salePrice)} đ
        </span>
        {discount > 0 && Number.isFinite(discount) && (
          <span className="package-detail__badge">-{Math.round(discount)}%</span>
        )}
      </div>
      {pack.salePrice < pack.originPrice && (
        <div className="package-detail__origin">{AppUtil.doubleFormatMoney(pack.originPrice)} đ</div>
      )}
    </div>
  );
}

function ProvinceValue({ text }: { text: string }) {
  const open = text.indexOf(' (');
  const close = open > 0 ? text.indexOf(')', open) : -1;
  if (open <= 0 || close < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, open)}
      <span className="package-detail__more-provinces">{text.slice(open, close + 1)}</span>
      {text.slice(close + 1)}
    </>
  );
}

const Target = observer(function Target({ c }: { c: PackageDetailController }) {
  const pack = c.itemData;
  const rows: [string, React.ReactNode][] = [
    ['Hình thức \nthực hiện', AppUtil.formatAppointmentTypeForDisplay(pack.methodType)],
    ['Giới tính', AppUtil.formatGenderForDisplay(pack.sex)],
    ['Độ tuổi', AppUtil.formatAgeForDisplay(pack.minAge, pack.maxAge)],
  ];
  return (
    <Card title="Thông tin gói khám" testId="package-detail-target">
      {rows.map(([label, value]) => (
        <div className="package-detail__target-row" key={label}>
          <span className="package-detail__label">{label}</span>
          <span className="package-detail__value">{value}</span>
        </div>
      ))}
      <button
        type="button"
        className="package-detail__target-row package-detail__province-row"
        onClick={() => c.onClickProvinces()}
        data-testid="package-detail-provinces"
      >
        <span className="package-detail__label">Tỉnh thành</span>
        <span className="package-detail__value">
          <ProvinceValue text={AppUtil.formatProvinceInfoShortDisplay(pack.provinceInfos)} />
        </span>
      </button>
    </Card>
  );
});

const Locations = observer(function Locations({ c }: { c: PackageDetailController }) {
  const facilities = c.itemData.applyFacilities ?? [];
  const long = facilities.length >= 3;
  const shown = long && !c.isExpandLocation ? facilities.slice(0, 3) : facilities;
  return (
    <Card title="Địa điểm áp dụng" testId="package-detail-locations">
      {shown.map((f, i) => (
        <div className="package-detail__numbered" key={f.id || i}>
          <span className="package-detail__number">{i + 1}</span>
          <div>
            <div className="package-detail__value">{f.name}</div>
            <div className="package-detail__address">{f.address}</div>
          </div>
        </div>
      ))}
      {long && (
        <button type="button" className="package-detail__expand" onClick={() => c.toggleLocation()}>
          {c.isExpandLocation ? 'Thu gọn' : 'Xem thêm'}
        </button>
      )}
    </Card>
  );
});

const Description = observer(function Description({ c }: { c: PackageDetailController }) {
  const description = c.itemData.description;
  const { frameAllowed } = c;
  // Cut after sanitising, so what is counted is what can show.
  const clean = useMemo(
    () => markUntitledImages(sanitizeBackendHtml(description, frameAllowed)),
    [description, frameAllowed],
  );
  const long = useMemo(() => visibleLength(clean) > DESCRIPTION_PREVIEW_LENGTH, [clean]);
  const preview = useMemo(() => (long ? cutDescription(clean) : clean), [clean, long]);
  return (
    <Card title="Mô tả" testId="package-detail-description">
      <RichHtml
        className="package-detail__html"
        html={long && !c.isExpandDescription ? preview : clean}
        frameAllowed={frameAllowed}
        onLink={(href) => c.onLink(href)}
      />
      {long && (
        <button type="button" className="package-detail__expand" onClick={() => c.toggleDescription()}>
          {c.isExpandDescription ? 'Thu gọn' : 'Xem thêm'}
        </button>
      )}
    </Card>
  );
});

const Items = observer(function Items({ c }: { c: PackageDetailController }) {
  const services = c.itemData.services ?? [];
  return (
    <Card
      title={services.length > 0 ? `Hạng mục (${services.length})` : 'Hạng mục'}
      testId="package-detail-items"
    >
      {services.map((s, i) => (
        <div className="package-detail__numbered" key={s.id || i}>
          <span className="package-detail__number package-detail__number--small">{i + 1}</span>
          <span className="package-detail__value">{s.name}</span>
        </div>
      ))}
    </Card>
  );
});

const OtherPackages = observer(function OtherPackages({ c }: { c: PackageDetailController }) {
  const others = c.itemsListOtherPackages;
  if (others.length === 0) return null;
  return (
    <section className="package-detail__others" data-testid="package-detail-others">
      <div className="package-detail__others-head">
        <span className="package-detail__others-title">Dịch vụ khác</span>
        <button type="button" className="package-detail__expand" onClick={() => c.onClickViewMore()}>
          Xem thêm
        </button>
      </div>
      <div className="package-detail__strip">
        {others.map((p) => (
          <ItemShortPackageWidget
            key={p.id}
            model={p}
            onTap={() => void c.onClickOtherPackage(p.id, p)}
            testId={`other-package-${p.id}`}
          />
        ))}
      </div>
    </section>
  );
});

const PackageDetailPage = observer(function PackageDetailPage() {
  const c = useController(PackageDetailController);
  const body = useRef<HTMLDivElement>(null);
  const pack = c.itemData;

  useEffect(() => {
    c.attachScroll(() => body.current?.scrollTo({ top: 0, behavior: 'smooth' }));
  }, [c]);

  const onScroll = () => {
    const el = body.current;
    if (el) c.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
  };

  return (
    <RouteObserverWidget
      onPushNext={() => c.onCovered()}
      onPop={() => c.onCovered()}
      onPopNext={() => c.onShownAgain()}
    >
      <IonContent scrollY={false} data-testid="package-detail-page">
        <div className="package-detail">
          <CustomAppBar
            title="Chi tiết gói dịch vụ"
            onBack={() => c.onClickBack()}
            testId="package-detail-bar"
          />
          <div className="package-detail__body" ref={body} onScroll={onScroll}>
            <div className="package-detail__picture">
              {pack.image === undefined ? (
                <Block style={{ width: '100%', aspectRatio: '375 / 248' }} />
              ) : (
                <ImageFromNetwork
                  url={pack.image}
                  width={Infinity}
                  height={Math.round((window.innerWidth * 248) / 375)}
                />
              )}
            </div>
            <AfterPageShown>
              {c.isLoadFailed ? (
                <div className="package-detail__failure" data-testid="package-detail-failure">
                  <p>Không tải được thông tin gói khám.</p>
                  <ButtonPrimary title="Thử lại" onTap={() => c.retry()} testId="package-detail-retry" />
                </div>
              ) : !c.isLoaded ? (
                <>
                  <PackageTitleInfoShimmer />
                  <PackageTargetShimmer />
                </>
              ) : (
                <div className="package-detail__content">
                  <TitleInfo pack={pack} />
                  <Target c={c} />
                  <Locations c={c} />
                  <Description c={c} />
                  <Items c={c} />
                  {/* The page's last part, with more elements than the rest together: drawn in the task after
                      the frame that shows the package, so that frame comes sooner. */}
                  <AfterPageShown>
                    <OtherPackages c={c} />
                  </AfterPageShown>
                </div>
              )}
            </AfterPageShown>
          </div>
          <div className="package-detail__actions">
            <ButtonPrimary
              title="Đặt lịch ngay!"
              onTap={() => void c.onClickCreateAppointment()}
              testId="package-detail-book"
            />
            <ButtonPrimaryOutline
              title="Tư vấn ngay!"
              onTap={() => c.onClickCallNow()}
              testId="package-detail-call"
            />
          </div>
        </div>
      </IonContent>
    </RouteObserverWidget>
  );
});

export default PackageDetailPage;
