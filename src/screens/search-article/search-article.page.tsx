/*
 * Draws the article search screen from one `SearchArticleController`, which the page obtains and
 * passes down to its sections as `c`. The search bar stays on top, and `isSearched` decides
 * whether the history and default list or the search results appear below it. The sections are
 * observers that read the controller's fields while rendering, so a change there redraws them.
 * Taps, typing and pulls go back as calls on the controller, and the components keep no state of
 * their own beyond a reference to the input element.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { close, closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type FormEvent } from 'react';
import { useController } from '../../core/di/react';
import { SmartRefresher } from '../../kits/smart-refresher';
import { ArticleItem } from '../../ui/content-cards/article-item';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { AppLoadMoreFooter, AppRefreshHeader } from '../../ui/paged-list/list-indicators';
import { ArticleItemShimmer } from '../../ui/shimmer/shimmer';
import type { ArticleModel } from '../../models/result/article-model';
import { SearchArticleController } from './search-article.controller';
import './search-article.css';

/**
 * The sections take the whole controller rather than ready values, so each one reads, and redraws
 * for, just the fields it uses.
 */
type Props = { c: SearchArticleController };

/**
 * The retry button appears only when `onRetry` is given, which separates a failure from a plain
 * empty result.
 */
function Message({ text, onRetry, testId }: { text: string; onRetry?: () => void; testId: string }) {
  return (
    <div className="search-article__message" data-testid={testId}>
      <span>{text}</span>
      {onRetry && (
        <button type="button" className="search-article__retry" onClick={onRetry}>
          Thử lại
        </button>
      )}
    </div>
  );
}

/**
 * Not an observer itself: it redraws because the controller puts a new array in place whenever the
 * rows change. Adding rows to the same array would not reach it. `testId` names the container and
 * also prefixes the id of each row.
 */
function Rows({
  rows,
  c,
  testId,
}: {
  rows: readonly ArticleModel[];
  c: SearchArticleController;
  testId: string;
}) {
  return (
    <div className="search-article__rows" data-testid={testId}>
      {rows.map((article) => (
        <ArticleItem
          key={article.id}
          model={article}
          showDate
          showView={false}
          onTap={() => c.openArticle(article)}
          testId={`${testId}-${article.id}`}
        />
      ))}
    </div>
  );
}

/**
 * The 20 is a literal and does not follow `SEARCH_PAGE_SIZE`. Using the index as key is fine here
 * because the rows never move or change.
 */
const Placeholders = () => (
  <div className="search-article__rows">
    {Array.from({ length: 20 }, (_, i) => (
      <ArticleItemShimmer key={i} />
    ))}
  </div>
);

/**
 * The input is controlled: its text comes from `c.searchText` and each keystroke is written back
 * through `setSearchText`. That is how a tap on a history row also fills the field. The ref serves
 * only to move the focus.
 */
const AppBarSearchArticle = observer(function AppBarSearchArticle({ c }: Props) {
  const input = useRef<HTMLInputElement>(null);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Taking the focus away closes the on-screen keyboard, so the results are not hidden behind
    // it. This happens for an empty field too, although the controller then ignores the submit.
    input.current?.blur();
    c.onSearchedTextSummit(c.searchText);
  };
  return (
    <form className="search-article__bar" role="search" onSubmit={submit} data-testid="search-article-bar">
      <div className="search-article__field">
        <AssetIcon asset="assets/svg/ic_search.svg" size={18} color="#70728d" />
        <input
          ref={input}
          className="search-article__input"
          type="search"
          enterKeyHint="search"
          placeholder="Tìm kiếm"
          aria-label="Tìm kiếm tin tức"
          value={c.searchText}
          onChange={(event) => c.setSearchText(event.target.value)}
          data-testid="search-article-input"
        />
        {c.isShowClearButton && (
          <button
            type="button"
            className="search-article__clear"
            aria-label="Xóa nội dung tìm kiếm"
            onClick={() => {
              // Emptying the text also sets `isSearched` to false, so this button leads back to
              // the history. The focus then returns to the field, as the tap had moved it to the
              // button.
              c.setSearchText('');
              input.current?.focus();
            }}
            data-testid="search-article-clear"
          >
            <IonIcon icon={closeCircle} style={{ color: '#9aa0b4', fontSize: 18 }} aria-hidden="true" />
          </button>
        )}
      </div>
      <button
        type="button"
        className="search-article__close"
        onClick={() => c.closeScreen()}
        data-testid="search-article-close"
      >
        Đóng
      </button>
    </form>
  );
});

/**
 * The button at the bottom has two roles. With 7 texts, 4 rows and the button for more are shown;
 * after expanding, all 7 appear and the button deletes the history instead. With 4 texts or fewer
 * the delete button is there from the start. The text itself is the React key, so the list must
 * not hold the same text twice.
 */
const HistorySearchSection = observer(function HistorySearchSection({ c }: Props) {
  const history = c.history;
  // With no rows the whole section goes, delete button included.
  if (history.rows.length === 0) return null;
  return (
    <section className="search-article__history" data-testid="search-article-history">
      {history.shownRows.map((text) => (
        <div key={text} className="search-article__history-row" data-testid="search-article-history-row">
          <button
            type="button"
            className="search-article__history-text"
            onClick={() => c.onSearchedTextSummit(text)}
          >
            {text}
          </button>
          <button
            type="button"
            className="search-article__history-remove"
            aria-label={`Xóa "${text}" khỏi lịch sử`}
            onClick={() => void c.deleteArticle(text)}
            data-testid="search-article-history-remove"
          >
            <IonIcon icon={close} style={{ color: '#70728d', fontSize: 18 }} aria-hidden="true" />
          </button>
        </div>
      ))}
      {history.canExpand ? (
        <button
          type="button"
          className="search-article__history-more"
          onClick={() => history.expand()}
          data-testid="search-article-history-more"
        >
          Hiển thị thêm kết quả
        </button>
      ) : (
        <button
          type="button"
          className="search-article__history-more"
          onClick={() => void c.deleteAllArticles()}
          data-testid="search-article-history-clear"
        >
          Xóa lịch sử tìm kiếm
        </button>
      )}
    </section>
  );
});

/**
 * Exactly one of four states is drawn below the heading. Rows come first, so a list already loaded
 * stays visible whatever the flags say; without rows it is placeholders while loading, then the
 * failure with a retry, then the empty message. A new state has to exclude the others in its
 * condition, since these are separate checks and not a chain.
 */
const MedicalArticleSection = observer(function MedicalArticleSection({ c }: Props) {
  const rows = c.medicalArticles;
  return (
    <section data-testid="search-article-medical">
      <h2 className="search-article__heading">Tin tức y tế</h2>
      {rows.length > 0 && <Rows rows={rows} c={c} testId="search-article-medical-row" />}
      {rows.length === 0 && c.isLoadingMedicalArticles && <Placeholders />}
      {rows.length === 0 && !c.isLoadingMedicalArticles && c.isMedicalFailed && (
        <Message
          text="Không tải được tin tức."
          onRetry={() => void c.getListMedicalArticles()}
          testId="search-article-medical-failed"
        />
      )}
      {rows.length === 0 && !c.isLoadingMedicalArticles && !c.isMedicalFailed && (
        <Message text="Không có tin tức" testId="search-article-medical-empty" />
      )}
    </section>
  );
});

/**
 * The order of the checks matters. Rows win over loading, so a reload or a further page does not
 * replace them with placeholders, and loading wins over failure, so a retry shows placeholders
 * although `isSearchFailed` is still set from the attempt before.
 */
const SearchResults = observer(function SearchResults({ c }: Props) {
  const rows = c.searchResults;
  if (rows.length > 0) return <Rows rows={rows} c={c} testId="search-article-result" />;
  if (c.isLoadingSearch) return <Placeholders />;
  if (c.isSearchFailed) {
    return (
      <Message
        text="Không tìm kiếm được. Vui lòng thử lại."
        onRetry={() => void c.reloadList()}
        testId="search-article-failed"
      />
    );
  }
  // Quotes `searchedText`, not the field's text, so the message keeps naming the search that was
  // made while the user types another.
  return (
    <Message
      text={`Không có kết quả nào phù hợp với tìm kiếm "${c.searchedText}"!`}
      testId="search-article-no-result"
    />
  );
});

/**
 * Connects the pull gestures to the controller: pull-down loads the first page again and pull-up
 * asks for the next. The handlers return nothing to the refresher; the controller reports the end
 * of a load through the shared `refreshController`. Pull-up is switched off once an empty page has
 * set `canLoadMore` to false, while a pull during a running load is stopped in the controller.
 */
const SearchArticleSection = observer(function SearchArticleSection({ c }: Props) {
  return (
    <section className="search-article__results" data-testid="search-article-results">
      <h2 className="search-article__heading">Kết quả tìm kiếm</h2>
      <SmartRefresher
        controller={c.refreshController}
        onRefresh={() => void c.reloadList()}
        onLoading={() => void c.getListSearchArticles()}
        enablePullUp={c.canLoadMore}
        testId="search-article-results-scroll"
        header={<AppRefreshHeader />}
        footer={<AppLoadMoreFooter />}
      >
        <SearchResults c={c} />
      </SmartRefresher>
    </section>
  );
});

/**
 * Switching `isSearched` unmounts one half and mounts the other. The rows live in the controller,
 * so the default list is still there on the way back without a new request.
 */
const SearchArticlePage = observer(function SearchArticlePage() {
  const c = useController(SearchArticleController);
  return (
    <IonContent scrollY={false} data-testid="search-article-page">
      <div className="search-article">
        <div className="search-article__status" />
        <AppBarSearchArticle c={c} />
        {c.isSearched ? (
          <SearchArticleSection c={c} />
        ) : (
          <div className="search-article__scroll">
            <HistorySearchSection c={c} />
            <MedicalArticleSection c={c} />
          </div>
        )}
      </div>
    </IonContent>
  );
});

export default SearchArticlePage;
