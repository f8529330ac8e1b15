import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import type { CardHistoryModel } from '../../models/health-card/card-records';
import { dayMonthYearOf } from '../../models/health-card/card-rules';

/** The card's uses, a date above the first row and above each row whose date text differs from the one before. */
export function ListHistoryPage({ histories }: { histories: readonly CardHistoryModel[] }) {
  if (histories.length === 0) {
    return (
      <div className="hc-history__empty" data-testid="card-history-empty">
        Chưa có lượt sử dụng nào
      </div>
    );
  }
  return (
    <div data-testid="card-history">
      {histories.map((use, index) => (
        <div key={index}>
          {(index === 0 || histories[index - 1].usedDate !== use.usedDate) && (
            <div className="hc-history__date" data-testid="card-history-date">
              {dayMonthYearOf(use.usedDate) || 'Không rõ ngày'}
            </div>
          )}
          <div className="hc-history__row">
            <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
            <div>
              <div style={{ fontWeight: 500 }}>{use.name}</div>
              <div style={{ fontWeight: 500 }}>{use.facilityName}</div>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
