import { IonIcon, IonSpinner } from '@ionic/react';
import { close, syncOutline, diamond } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import type { LoyaltyUserEvent } from '../../models/result/loyalty-models';
import { StringUtil } from '../../share-module/util/string-util';
import { missionRowOf, missionSheetHeight, SYNC_MISSION, type MissionRow } from './mission-rows';
import './loyalty-sheets.css';

/** The live list the sheet follows while it is open. */
export interface MissionSource {
  readonly events: readonly LoyaltyUserEvent[];
}

export interface MissionSheetProps {
  source: MissionSource;
  /** The action of the history-sync mission. */
  callback: () => void;
  /** The examination-history sync is running and the sync mission was started. */
  isSyncing: () => boolean;
  platform: string;
  onClose: () => void;
}

function MissionItem({ row, onAction }: { row: MissionRow; onAction: () => void }) {
  return (
    <div className="mission-item" data-testid="mission-item">
      <span className="mission-item__icon" aria-hidden="true">
        <IonIcon icon={syncOutline} aria-hidden="true" />
      </span>
      <div className="mission-item__text">
        <div className="mission-item__title">{row.title}</div>
        <div className="mission-item__description">{row.description}</div>
        <div className="mission-item__progress">
          <span className={`mission-item__bar${row.done ? ' is-done' : ''}`} aria-hidden="true" />
          <span className={`mission-item__count${row.done ? ' is-done' : ''}`} data-testid="mission-count">
            {row.count}
          </span>
        </div>
        <div className="mission-item__points">
          <IonIcon icon={diamond} aria-hidden="true" />
          {StringUtil.formatNumber(row.points)} Vel
        </div>
      </div>
      {row.done ? (
        <span className="mission-item__button is-done" data-testid="mission-done">
          Đã làm
        </span>
      ) : (
        <EaseInWidget onTap={onAction} testId="mission-do">
          <span className="mission-item__button">Thực hiện</span>
        </EaseInWidget>
      )}
    </div>
  );
}

/** The missions of the loyalty programme and how far the user is with each. */
export const MissionSheet = observer(function MissionSheet(props: MissionSheetProps) {
  const { source, callback, isSyncing, platform, onClose } = props;
  const titleId = useDialogTitleId();
  const events = source.events;
  const syncing = isSyncing() && events.some((e) => e.eventCode === SYNC_MISSION);
  const height = missionSheetHeight(events.length, syncing, platform);
  return (
    <div className="loyalty-sheet loyalty-sheet--peach" style={{ height }} data-testid="mission-sheet">
      <div className="loyalty-sheet__art" aria-hidden="true" />
      <EaseInWidget
        className="loyalty-sheet__close"
        onTap={onClose}
        label="Đóng"
        testId="mission-sheet-close"
      >
        <IonIcon icon={close} aria-hidden="true" />
      </EaseInWidget>
      <h2 id={titleId} className="loyalty-sheet__title">
        Nhiệm vụ
      </h2>
      <div className="mission-sheet__list">
        {events.length === 0 ? (
          <div className="loyalty-sheet__empty">Chưa có nhiệm vụ nào!</div>
        ) : (
          events.map((event, index) => {
            const row = missionRowOf(event);
            if (!row) return null;
            const action = row.code === SYNC_MISSION ? callback : () => undefined;
            return <MissionItem key={`${row.code}-${index}`} row={row} onAction={action} />;
          })
        )}
      </div>
      {syncing && (
        <div className="mission-sheet__sync" data-testid="mission-sync">
          Quá trình đồng bộ đang được thực hiện
          <IonSpinner name="crescent" aria-label="Đang đồng bộ" />
        </div>
      )}
    </div>
  );
});
