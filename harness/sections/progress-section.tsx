import { LayoutAppointmentProgress } from '../../src/ui/appointment-progress/layout-appointment-progress';
import { ItemAppointmentHistory } from '../../src/ui/appointment-history/item-appointment-history';
import type { ShowcaseKey } from '../../src/kits/feature-tour/showcase-key';
import { seededAppointments, seededHistories } from './item-fixtures';

export function ProgressSection({
  historyKey,
  onNote,
}: {
  historyKey: ShowcaseKey;
  onNote: (text: string) => void;
}) {
  return (
    <section className="gallery-section">
      <h2>Appointment progress</h2>
      {seededAppointments.map((a) => (
        <div key={a.id} className="gallery-card" data-testid={`appointment-${a.id}`}>
          <div className="gallery-caption">{`${a.id} · ${a.methodType} · ${a.appStatus?.memberName ?? '-'}`}</div>
          <LayoutAppointmentProgress
            status={a.appStatus}
            methodType={a.methodType}
            processDetail={a.processDetail}
            consultResultStatus={a.consultResultStatus}
            appointmentDate={a.appointmentDate}
            startTime={a.startTime}
            endTime={a.endTime}
            sid={a.sid}
            appointmentId={a.id}
            onRegister={() => onNote(`register ${a.id}`)}
            testId={`progress-${a.id}`}
          />
        </div>
      ))}
      <h2>Examination history</h2>
      <div data-testid="history-list">
        {seededHistories.map((h, i) => (
          <ItemAppointmentHistory
            key={h.sID}
            item={h}
            tourKey={i === 0 ? historyKey : undefined}
            onTap={() => onNote(`history ${h.sID}`)}
            testId={`history-${i}`}
          />
        ))}
      </div>
    </section>
  );
}
