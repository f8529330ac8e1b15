import { observer } from 'mobx-react-lite';
import type { SearchHomeController } from './search-home.controller';

/** The last texts searched; a tap searches one again. */
export const HistorySearchSection = observer(function HistorySearchSection({
  c,
}: {
  c: SearchHomeController;
}) {
  if (c.historySearches.length === 0) return null;
  return (
    <section className="search-history" data-testid="search-home-history">
      {c.historySearches.map((text) => (
        <button
          type="button"
          key={text}
          className="search-history__row"
          onClick={() => void c.onSearchedTextSummit(text)}
        >
          {text}
        </button>
      ))}
      <button
        type="button"
        className="search-history__clear"
        onClick={() => c.onClickRemoveHistory()}
        data-testid="search-home-history-clear"
      >
        Xoá lịch sử tìm kiếm
      </button>
    </section>
  );
});
