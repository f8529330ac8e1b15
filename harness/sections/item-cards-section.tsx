import { ItemGridPackageWidget } from '../../src/ui/package-cards/item-grid-package-widget';
import { ItemShortPackageWidget } from '../../src/ui/package-cards/item-short-package-widget';
import { PackageItem } from '../../src/ui/package-cards/package-item';
import { ArticleItem } from '../../src/ui/content-cards/article-item';
import { ItemVoucher } from '../../src/ui/content-cards/item-voucher';
import { MedicalUnitItem } from '../../src/ui/content-cards/medical-unit-item';
import { SearchArticleItem } from '../../src/ui/content-cards/search-article-item';
import { Showcase } from '../../src/kits/feature-tour/showcase';
import type { ShowcaseKey } from '../../src/kits/feature-tour/showcase-key';
import { radiiAll } from '../../src/kits/feature-tour/hole-geometry';
import { insetsAll } from '../../src/kits/feature-tour/get-position';
import { seededArticles, seededFacilities, seededPackages, sampleVouchers } from './item-fixtures';
import { TourTip } from './tour-tip';

export function ItemCardsSection({
  packageKey,
  voucherKey,
  onNote,
}: {
  packageKey: ShowcaseKey;
  voucherKey: ShowcaseKey;
  onNote: (text: string) => void;
}) {
  const [first, ...rest] = seededPackages;
  return (
    <section className="gallery-section">
      <h2>Package cards</h2>
      <Showcase
        showcaseKey={packageKey}
        tooltipContent={<TourTip title="Gói dịch vụ" text="Bấm vào gói để xem chi tiết." />}
        targetRadius={radiiAll(15)}
        holePadding={insetsAll(6)}
      >
        <PackageItem model={first} otherPackages={seededPackages} isFromSearch testId="package-item-0" />
      </Showcase>
      {rest.map((p, i) => (
        <PackageItem
          key={p.id}
          model={p}
          otherPackages={seededPackages}
          isFromSearch={false}
          testId={`package-item-${i + 1}`}
        />
      ))}
      <div className="gallery-strip" data-testid="package-strip">
        {seededPackages.map((p) => (
          <ItemShortPackageWidget
            key={p.id}
            model={p}
            provinceId="79"
            onTap={() => onNote(`strip ${p.id}`)}
            testId={`short-${p.id}`}
          />
        ))}
      </div>
      <div className="gallery-grid" data-testid="package-grid">
        {seededPackages.map((p) => (
          <ItemGridPackageWidget
            key={p.id}
            model={p}
            onTap={() => onNote(`grid ${p.id}`)}
            testId={`grid-${p.id}`}
          />
        ))}
      </div>
      <h2>Articles and facilities</h2>
      {seededArticles.slice(0, 2).map((a, i) => (
        <ArticleItem
          key={a.id}
          model={a}
          showDate={i === 0}
          showView={i === 1}
          onTap={() => onNote(`article ${a.id}`)}
          testId={`article-${i}`}
        />
      ))}
      <SearchArticleItem model={seededArticles[2]} isFromSearch testId="search-article" />
      {seededFacilities.slice(0, 2).map((f) => (
        <MedicalUnitItem key={f.id} model={f} isFromSearch={false} testId={`facility-${f.id}`} />
      ))}
      <h2>Vouchers</h2>
      <div className="gallery-row" style={{ alignItems: 'flex-start' }}>
        <Showcase
          showcaseKey={voucherKey}
          tooltipContent={<TourTip title="Ưu đãi" text="Đổi điểm Vel lấy ưu đãi." />}
          targetRadius={radiiAll(8)}
          holePadding={insetsAll(6)}
        >
          <ItemVoucher
            model={sampleVouchers[0]}
            onTap={() => onNote('voucher tap')}
            onTapExchange={() => onNote('voucher exchange')}
            testId="voucher-0"
          />
        </Showcase>
        <ItemVoucher
          model={sampleVouchers[1]}
          onTap={() => onNote('voucher tap')}
          onTapExchange={() => onNote('voucher exchange')}
          testId="voucher-1"
        />
      </div>
    </section>
  );
}
