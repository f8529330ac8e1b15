import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { SearchHomeController } from './search-home.controller';
import { SearchBox } from '../../ui/search/search-box';
import { ArticleSection, FacilitySection, PackageSection } from '../../ui/search/search-result-sections';
import { HistorySearchSection } from './history-search-section';

const StatusLine = observer(function StatusLine({ c }: { c: SearchHomeController }) {
  if (c.isLoading) {
    return <p className="search-status">{`Đang tìm kiếm cho từ khóa "${c.searchText}"!`}</p>;
  }
  if (c.isResultFailed) {
    return (
      <div className="search-status search-status--failed" data-testid="search-home-failed">
        <p>Đã xảy ra lỗi</p>
        <button
          type="button"
          className="search-section__more"
          onClick={() => void c.loadHomeSearchResultByKeySearch()}
        >
          Thử lại
        </button>
      </div>
    );
  }
  if (c.hasNoResult) {
    return (
      <p className="search-status" data-testid="search-home-no-result">
        {`Không có kết quả nào phù hợp với tìm kiếm "${c.searchText}"!`}
      </p>
    );
  }
  return null;
});

const Suggestions = observer(function Suggestions({ c }: { c: SearchHomeController }) {
  return (
    <>
      <HistorySearchSection c={c} />
      <PackageSection
        heading="Gói khám phổ biến"
        items={c.suggestPackages}
        isFromSearch={false}
        testId="search-home-suggest-packages"
      />
      <FacilitySection
        heading="Đơn vị y tế"
        items={c.suggestFacilities}
        isFromSearch={false}
        testId="search-home-suggest-facilities"
      />
      <ArticleSection
        heading="Tin tức y tế"
        items={c.suggestArticles}
        isFromSearch={false}
        testId="search-home-suggest-articles"
      />
    </>
  );
});

const Results = observer(function Results({ c }: { c: SearchHomeController }) {
  return (
    <>
      <h2 className="search-results__heading">Kết quả tìm kiếm</h2>
      <PackageSection
        heading="Gói khám"
        items={c.resultPackages}
        isFromSearch
        onViewMore={() => void c.onClickViewMorePackage()}
        testId="search-home-packages"
      />
      <FacilitySection
        heading="Đơn vị y tế"
        items={c.resultFacilities}
        isFromSearch
        onViewMore={() => void c.onClickViewMoreFacility()}
        testId="search-home-facilities"
      />
      <ArticleSection
        heading="Tin tức y tế"
        items={c.resultArticles}
        isFromSearch
        onViewMore={() => void c.onClickViewMoreArticle()}
        testId="search-home-articles"
      />
      <StatusLine c={c} />
    </>
  );
});

const SearchHomePage = observer(function SearchHomePage() {
  const c = useController(SearchHomeController);
  return (
    <IonContent scrollY={false} data-testid="search-home-page">
      <div className="search-page">
        <header className="search-page__bar">
          <SearchBox
            value={c.searchText}
            hint="Tìm kiếm"
            onChange={(text) => c.onChangeText(text)}
            onSubmit={(text) => void c.onSearchedTextSummit(text)}
            testId="search-home-field"
          />
          <button type="button" className="search-page__close" onClick={() => c.closePage()}>
            Đóng
          </button>
        </header>
        <div className="search-page__body">{c.isSearched ? <Results c={c} /> : <Suggestions c={c} />}</div>
      </div>
    </IonContent>
  );
});

export default SearchHomePage;
