import { bookmark, checkbox, chevronForward, squareOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { Icon } from '../../kits/icon/icon';
import type { ResultModel } from '../../models/result/result-model';
import type { ResultController } from './result.controller';
import { rowStyleOf } from './value-style';

interface Props {
  c: ResultController;
}

const Row = observer(function Row({ c, row, index }: Props & { row: ResultModel; index: number }) {
  const style = rowStyleOf(row, !c.showsFollow);
  const followed = c.isCodeFollowed(row.testCode);
  const id = `result-row-${row.testCode || index}`;
  return (
    <div className="result-test__row" data-testid={id}>
      {c.isSelectionMode && row.result !== '' && (
        <button
          type="button"
          className={`result-test__box${followed ? ' is-on' : ''}`}
          onClick={() => c.onSelectionTap(row)}
          aria-pressed={followed}
          aria-label={`Theo dõi ${row.testName}`}
          data-testid={`${id}-select`}
        >
          <Icon icon={followed ? checkbox : squareOutline} />
        </button>
      )}
      <EaseInWidget className="result-test__cells" onTap={() => void c.openChart(row)} testId={`${id}-open`}>
        <span className={`result-test__name${style.largeName ? ' is-large' : ''}`}>{row.testName}</span>
        <span
          className={`result-test__value tone-${style.tone} weight-${style.weight}${style.underline ? ' is-underlined' : ''}`}
          data-tone={style.tone}
          data-testid={`${id}-value`}
        >
          {row.result}
          {followed && <Icon icon={bookmark} className="result-test__mark" label="Đang theo dõi" />}
        </span>
        <span className="result-test__range">
          <span>{row.getNormalRange()}</span>
          <span>{row.getUnit()}</span>
        </span>
      </EaseInWidget>
    </div>
  );
});

/** "KQ xét nghiệm": each value beside its range, coloured when outside it; follows picked from here. */
export const TabResultTest = observer(function TabResultTest({ c }: Props) {
  const rows = c.testResults;
  return (
    <div className="result-test" data-testid="result-test-tab">
      {c.showsFollow && (
        <div className="result-test__hint">Lưu ý: Nhấn vào tên xét nghiệm để xem biểu đồ so sánh</div>
      )}
      {c.showsFollow && rows.length > 0 && (
        <div className="result-test__follow-line">
          <span>
            Bấm để theo dõi chỉ số <Icon icon={chevronForward} />
          </span>
          <EaseInWidget
            className={`result-test__follow${c.isSelectionMode ? ' is-saving' : ''}`}
            onTap={() => void c.showDialogConfirmBookmarkedTestCode()}
            testId="result-follow-button"
          >
            {c.isSelectionMode ? 'Lưu chỉ số' : 'Theo dõi chỉ số'}
          </EaseInWidget>
        </div>
      )}
      {c.isSelectionMode && (
        <div className="result-test__selection-hint" data-testid="result-selection-hint">
          <span className="result-test__hint-mark is-red">Tích vào ô chọn </span>
          <span>bên dưới để theo dõi những chỉ số mà bạn muốn theo dõi. Sau đó nhấn </span>
          <span className="result-test__hint-mark is-red">“Lưu chỉ số”</span>
        </div>
      )}
      <div className="result-test__card">
        <div className="result-test__head">
          <span>Tên xét nghiệm</span>
          <span>Kết quả</span>
          <span>Khoảng bình thường</span>
        </div>
        {c.rowsState === 'loading' && <div className="result-tab__state">Đang tải kết quả...</div>}
        {c.rowsState !== 'loading' && rows.length === 0 && (
          <div className="result-tab__state" data-testid="result-test-empty">
            {c.rowsState === 'failed'
              ? 'Không tải được kết quả xét nghiệm'
              : 'Kết quả khám này không có xét nghiệm'}
          </div>
        )}
        {rows.map((row, i) => (
          <Row key={`${row.testCode}-${i}`} c={c} row={row} index={i} />
        ))}
      </div>
    </div>
  );
});
