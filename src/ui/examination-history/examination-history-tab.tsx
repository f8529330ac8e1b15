/*
 * Draws the examination-history tab of a profile and picks its view from the controller's sync
 * status: a placeholder, a sync button, or the visit list with its bottom panel. The controller
 * owns the state; the components wrapped in observer read it while rendering and redraw when it
 * changes, and taps go back as controller calls. The visits pass through grouping into header and
 * visit lines, then through a staged count that limits how many are drawn.
 */
import { IonSpinner } from '@ionic/react';
import { cloudDownloadOutline, documentTextOutline, fileTrayOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { decorationWhiteShadow } from '../../core/decorations/box-decorations';
import { ShowCaseWidget } from '../../kits/feature-tour/show-case-widget';
import { ItemAppointmentHistory } from '../appointment-history/item-appointment-history';
import { useStagedRows } from '../paged-list/staged-rows';
import { AssetIcon } from '../inputs/asset-icon';
import { formatDayMonthYear } from '../inputs/typed-date';
import { PagingView } from '../paged-list/paging-view';
import type { ExaminationHistoryController } from './examination-history.controller';
import { groupVisits, SEGMENT_LABELS, type HistorySegmentValue } from './history-grouping';
import { SyncStatus } from './history-subject';
import './examination-history-tab.css';

/**
 * The sync button's text contains a newline, which HTML collapses into a space unless the
 * stylesheet preserves white space.
 */
export const historyViewTexts = {
  placeholder: 'Thông tin kết quả khám bệnh của bạn chúng tôi sẽ cập nhật tại đây!',
  syncButton: ' Đồng bộ lịch \nsử khám',
  person: 'Thông tin người khám',
  history: 'Lịch sử khám',
  customer: 'Khách hàng:',
  birthDate: 'Ngày sinh:',
  syncing: 'Quá trình đồng bộ đang được thực hiện',
  all: 'Tất cả',
  loading: 'Đang tải lịch sử khám...',
  empty: 'Không tìm thấy lịch sử khám',
  failed: 'Không tải được lịch sử khám. Kéo xuống để thử lại.',
} as const;

/** A member page opened to add a member: nothing to sync yet. */
function HistoryPlaceholder() {
  return (
    <div className="history-tab__placeholder" data-testid="history-placeholder">
      <div className="history-tab__placeholder-text">{historyViewTexts.placeholder}</div>
      <Icon
        icon={fileTrayOutline}
        className="history-tab__placeholder-picture"
        data-asset="assets/svg/image_lsk.svg"
      />
    </div>
  );
}

/** The history is not linked yet: the one button that asks for it. */
export function LayoutProfileNotSync({ onClickSync }: { onClickSync: () => void }) {
  // A tap only reports to the caller. Any question to the user or check of the birth date happens
  // in the controller, not in this view.
  return (
    <div className="history-not-sync" data-testid="history-not-sync">
      <span className="history-not-sync__circle history-not-sync__circle--a" aria-hidden="true" />
      <span className="history-not-sync__circle history-not-sync__circle--b" aria-hidden="true" />
      <span className="history-not-sync__circle history-not-sync__circle--c" aria-hidden="true" />
      <div className="history-not-sync__picture" data-asset="assets/history_not_sync.png">
        <Icon icon={documentTextOutline} className="history-not-sync__art" />
        <EaseInWidget onTap={onClickSync} testId="history-sync-button" className="history-not-sync__button">
          <Icon icon={cloudDownloadOutline} />
          <span>{historyViewTexts.syncButton}</span>
        </EaseInWidget>
      </div>
    </div>
  );
}

function SectionHeading({ title }: { title: string }) {
  return (
    <div className="history-tab__heading">
      <AssetIcon asset="assets/svg/ic_bookmark_blue.svg" size={22} color="#136afb" />
      <h3>{title}</h3>
    </div>
  );
}

/**
 * The test id sits on the value alone, so a test can match the text without the label.
 */
function RowInfo({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className="history-tab__row">
      <span className="history-tab__row-label">{label}</span>
      <span className="history-tab__row-value" data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/**
 * Reads the list, the list state and the segment inside its own observer, so a change to these
 * redraws the list without needing its parent to render again.
 */
const VisitList = observer(function VisitList({ c }: { c: ExaminationHistoryController }) {
  const segment = c.selectedSegment;
  // Grouping runs anew on each render over all loaded visits. It yields a flat run of header and
  // visit lines, so the line count can exceed the visit count.
  const lines = groupVisits(c.itemsList, segment);
  // This hook has to stay above the early returns below. React needs the same hooks in the same
  // order on every render, including those where the list is empty.
  const drawn = useStagedRows(lines.length);
  // The state messages appear only while there is no visit to show. With rows loaded, a refresh
  // that is running or refused leaves them on screen.
  if (c.itemsList.length === 0) {
    switch (c.listState) {
      // Idle counts as loading, so the tab does not claim an empty history before the first reply
      // has arrived.
      case 'idle':
      case 'loading':
        return (
          <div className="history-tab__state" role="status" data-testid="history-loading">
            {historyViewTexts.loading}
          </div>
        );
      // Uses the alert role where the loading line uses status, because a failure should be
      // announced to a screen reader at once.
      case 'failed':
        return (
          <div className="history-tab__state" role="alert" data-testid="history-failed">
            {historyViewTexts.failed}
          </div>
        );
      case 'ready':
        // While the backend still links the records, the line in the bottom panel says so instead.
        return c.status === SyncStatus.waiting ? null : (
          <div className="history-tab__state" data-testid="history-empty">
            {historyViewTexts.empty}
          </div>
        );
    }
  }
  // Segment 0 gets its single heading here; the other segments rely on header lines from the
  // grouping. Slicing happens after grouping, so the staged count covers headers as well as
  // visits. The tour key goes only to the line marked as first, which gives the tour one row to
  // point at.
  return (
    <div data-testid="history-list">
      {segment === 0 && <div className="history-tab__group">{historyViewTexts.all}</div>}
      {lines.slice(0, drawn).map((line) =>
        line.kind === 'header' ? (
          <div key={line.key} className="history-tab__group" data-testid="history-group">
            {line.title}
          </div>
        ) : (
          <ItemAppointmentHistory
            key={line.key}
            item={line.visit}
            onTap={() => void c.navigationResultDetail(line.visit)}
            tourKey={line.first ? c.keyItemHistory : undefined}
            testId={`history-visit-${line.visit.sID}`}
          />
        ),
      )}
    </div>
  );
});

/**
 * The position of a label is also its segment value: tapping the third button sets segment 2.
 * Reordering the labels therefore changes what each button selects. The labels serve as React keys
 * too, so they must stay distinct.
 */
const SegmentBar = observer(function SegmentBar({ c }: { c: ExaminationHistoryController }) {
  return (
    <div
      className="history-segments"
      role="tablist"
      aria-label="Nhóm lịch sử khám"
      data-testid="history-segments"
    >
      {SEGMENT_LABELS.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={c.selectedSegment === index}
          className="history-segments__item"
          onClick={() => c.setSegment(index as HistorySegmentValue)}
          data-testid={`history-segment-${index}`}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/**
 * The sync line shows only while the status is waiting, but the grouping bar is drawn in both the
 * waiting and the synced state, even with no visits loaded.
 */
const BottomPanel = observer(function BottomPanel({ c }: { c: ExaminationHistoryController }) {
  return (
    <div className="history-tab__panel">
      {c.status === SyncStatus.waiting && (
        <div className="history-tab__syncing" role="status" data-testid="history-syncing">
          {historyViewTexts.syncing}
          <IonSpinner name="circular" className="history-tab__spinner" aria-hidden="true" />
        </div>
      )}
      <SegmentBar c={c} />
    </div>
  );
});

/** The subject's card, the grouped visits, and the pinned panel of the sync line and the grouping bar. */
export const LayoutProfileSync = observer(function LayoutProfileSync({
  c,
}: {
  c: ExaminationHistoryController;
}) {
  // The subject may be undefined, in which case the name and birth date rows show blank values.
  const subject = c.subject;
  // The pull and the bottom load both discard the returned promise, so the paging view learns the
  // outcome through the refresh controller and not from these callbacks. The panel sits outside
  // the scrolling content, and the empty block at the end of that content leaves room for it.
  return (
    <div className="history-sync" data-testid="history-sync">
      <PagingView
        controller={c.refreshController}
        onRefresh={() => void c.pullRefreshHistoryList()}
        onLoading={() => void c.getMoreData()}
        testId="history-refresher"
        child={
          <div className="history-sync__content">
            <SectionHeading title={historyViewTexts.person} />
            <div className="history-tab__card" style={decorationWhiteShadow(15)}>
              <RowInfo label={historyViewTexts.customer} value={subject?.name ?? ''} testId="history-name" />
              <RowInfo
                label={historyViewTexts.birthDate}
                value={subject?.birthDate ? formatDayMonthYear(subject.birthDate) : ''}
                testId="history-birth-date"
              />
            </div>
            <div className="history-tab__gap" />
            <SectionHeading title={historyViewTexts.history} />
            <VisitList c={c} />
            <div className="history-tab__panel-room" aria-hidden="true" />
          </div>
        }
      />
      <BottomPanel c={c} />
    </div>
  );
});

/**
 * The examination-history tab of a profile page: a placeholder while a member is being added, the sync
 * button until the history is linked, the visits afterwards. It carries its own tour host.
 */
export const ExaminationHistoryTab = observer(function ExaminationHistoryTab({
  controller: c,
}: {
  controller: ExaminationHistoryController;
}) {
  // Read once, so the chosen view, the data attribute and the slide key agree within one render.
  const status = c.status;
  // Compares with undefined and not with any falsy value, because 0 is a real status: it means not
  // synced and must bring up the button, not the placeholder.
  const content =
    status === undefined ? (
      <HistoryPlaceholder />
    ) : status === SyncStatus.notSynced ? (
      <LayoutProfileNotSync onClickSync={() => c.onClickSyncHistory()} />
    ) : (
      <LayoutProfileSync c={c} />
    );
  // The slide's key is 'none' without a status, 0 for status 0, and 1 for both 1 and 2, since
  // Math.min(2, 1) is 1. React remounts the content when the key changes, so moving from the
  // button to the list starts a new element. Going from waiting to synced keeps the key, and with
  // it the mounted list and its scroll position.
  return (
    <ShowCaseWidget state={c.tour}>
      <div className="history-tab" data-testid="profile-history-tab" data-sync-status={status ?? ''}>
        <div key={status === undefined ? 'none' : Math.min(status, 1)} className="history-tab__slide">
          {content}
        </div>
      </div>
    </ShowCaseWidget>
  );
});
