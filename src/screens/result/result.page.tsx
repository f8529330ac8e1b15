import { IonContent } from '@ionic/react';
import { ellipsisVertical, refreshCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteEntry, useServices } from '../../core/di/react';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { Icon } from '../../kits/icon/icon';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ConsultBarView } from './consult-bar';
import { ResultController } from './result.controller';
import { TabResultImage } from './tab-result-image';
import { TabResultTest } from './tab-result-test';
import './result.css';

const tabs = ['KQ xét nghiệm', 'KQ hình ảnh'] as const;

const PatientCard = observer(function PatientCard({ c }: { c: ResultController }) {
  const h = c.historyData;
  return (
    <div className="result-card result-patient" data-testid="result-patient">
      <div className="result-patient__sid">#SID: {h.sID}</div>
      <div className="result-patient__unit">Đơn vị: </div>
      <div className="result-patient__row">
        <span>Khách hàng: {h.patientName}</span>
        <span>Ngày sinh: {h.age}</span>
      </div>
    </div>
  );
});

const NoteCard = observer(function NoteCard({ c }: { c: ResultController }) {
  return (
    <div className="result-card result-note">
      <textarea
        rows={Math.min(3, Math.max(1, c.note.split('\n').length))}
        placeholder="Nhập ghi chú kết quả khám"
        aria-label="Ghi chú kết quả khám"
        value={c.note}
        onChange={(event) => c.setNote(event.target.value)}
        data-testid="result-note"
      />
      <button
        type="button"
        className="result-note__save"
        onClick={(event) => {
          (event.currentTarget.ownerDocument.activeElement as HTMLElement | null)?.blur();
          void c.requestNoteForSID();
        }}
        data-testid="result-note-save"
      >
        Lưu ghi chú
      </button>
    </div>
  );
});

const ResultScreen = observer(function ResultScreen({ c }: { c: ResultController }) {
  return (
    <IonContent scrollY={false} data-testid="result-page">
      <div className="result" onClick={() => c.isShowUpdate && c.hideUpdate()}>
        <CustomAppBar
          title={c.title}
          onBack={() => c.onBack()}
          testId="result-app-bar"
          trailing={
            <div className="app-bar__side">
              <button
                type="button"
                className="result__more"
                aria-label="Thêm"
                onClick={(event) => {
                  event.stopPropagation();
                  c.checkUpdate();
                }}
                data-testid="result-more"
              >
                <Icon icon={ellipsisVertical} />
              </button>
            </div>
          }
        />
        <div className="result__body">
          <PatientCard c={c} />
          {!c.isQuickResult && <NoteCard c={c} />}
          <div className="result__tabs" role="tablist">
            {tabs.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={c.selectedTab === i}
                className={`result__tab${c.selectedTab === i ? ' is-selected' : ''}`}
                onClick={() => c.selectTab(i)}
                data-testid={`result-tab-${i}`}
              >
                {label}
              </button>
            ))}
          </div>
          <div className={`result__page${c.selectedTab === 0 ? '' : ' is-hidden'}`}>
            <TabResultTest c={c} />
          </div>
          {/* The pictures' tab opens hidden: it comes in the frame after the page's first. */}
          <AfterPageShown>
            <div className={`result__page${c.selectedTab === 1 ? '' : ' is-hidden'}`}>
              <TabResultImage c={c} />
            </div>
          </AfterPageShown>
          <div className="result__bar-room" />
        </div>
        <ConsultBarView c={c} />
        {c.isShowUpdate && (
          <button
            type="button"
            className="result__update-chip"
            onClick={(event) => {
              event.stopPropagation();
              void c.confirmUpdate();
            }}
            data-testid="result-update-chip"
          >
            <Icon icon={refreshCircle} data-asset="assets/ic_update.png" />
            Cập nhật kết quả
          </button>
        )}
      </div>
    </IonContent>
  );
});

/** "/result": the controller of this entry's sample id; opened without arguments it shows an empty page. */
export default function ResultPage() {
  const { container } = useServices();
  const entry = useRouteEntry();
  const [c] = useState(() =>
    entry?.tag === undefined ? undefined : container.tryFind(ResultController, entry.tag),
  );
  if (!c) return <IonContent data-testid="result-page-empty" />;
  return <ResultScreen c={c} />;
}
