import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { SearchHomeType } from '../../share-module/values/app-enums';
import { ButtonBack } from '../../ui/buttons/icon-buttons';
import { SearchBox } from '../../ui/search/search-box';
import { ArticleSection, FacilitySection, PackageSection } from '../../ui/search/search-result-sections';
import { SearchHomeByCategoryController } from './search-home-by-category.controller';

const hints = new Map([
  [SearchHomeType.ARTICLE, 'Tìm kiếm tin tức y tế'],
  [SearchHomeType.FACILITY, 'Tìm kiếm đơn vị y tế'],
  [SearchHomeType.PACKAGE, 'Tìm kiếm gói khám'],
]);

const FullResult = observer(function FullResult({ c }: { c: SearchHomeByCategoryController }) {
  switch (c.searchHomeType) {
    case SearchHomeType.FACILITY:
      return (
        <FacilitySection
          heading="Đơn vị y tế"
          items={c.resultFacilities}
          isFromSearch
          testId="category-facilities"
        />
      );
    case SearchHomeType.ARTICLE:
      return (
        <ArticleSection
          heading="Tin tức y tế"
          items={c.resultArticles}
          isFromSearch
          testId="category-articles"
        />
      );
    default:
      return (
        <PackageSection heading="Gói khám" items={c.resultPackages} isFromSearch testId="category-packages" />
      );
  }
});

const StatusLine = observer(function StatusLine({ c }: { c: SearchHomeByCategoryController }) {
  const count =
    c.searchHomeType === SearchHomeType.FACILITY
      ? c.resultFacilities.length
      : c.searchHomeType === SearchHomeType.ARTICLE
        ? c.resultArticles.length
        : c.resultPackages.length;
  if (c.isLoading) return <p className="search-status">{`Đang tìm kiếm cho từ khóa "${c.searchText}"!`}</p>;
  if (c.isFailed) {
    return (
      <div className="search-status search-status--failed" data-testid="category-failed">
        <p>Đã xảy ra lỗi</p>
        <button type="button" className="search-section__more" onClick={() => void c.search()}>
          Thử lại
        </button>
      </div>
    );
  }
  if (c.hasSearched && count === 0) {
    return (
      <p className="search-status" data-testid="category-no-result">
        {`Không có kết quả nào phù hợp với tìm kiếm "${c.searchText}"!`}
      </p>
    );
  }
  return null;
});

const SearchHomeByCategoryPage = observer(function SearchHomeByCategoryPage() {
  const c = useController(SearchHomeByCategoryController);
  return (
    <IonContent scrollY={false} data-testid="search-home-by-category-page">
      <div className="search-page">
        <header className="search-page__bar">
          <span className="search-page__back">
            <ButtonBack blueStyle onTap={() => c.closePage()} testId="category-back" />
          </span>
          <SearchBox
            value={c.searchText}
            hint={hints.get(c.searchHomeType) ?? ''}
            onChange={(text) => c.onChangeText(text)}
            onSubmit={(text) => void c.onSearchedTextSummit(text)}
            keepFocus
            testId="category-field"
          />
        </header>
        <div className="search-page__body">
          <h2 className="search-results__heading">Kết quả tìm kiếm</h2>
          <FullResult c={c} />
          <StatusLine c={c} />
        </div>
      </div>
    </IonContent>
  );
});

export default SearchHomeByCategoryPage;
