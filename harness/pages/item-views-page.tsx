/*
 * Mounts the item cards and the progress section against a private container and navigator, and
 * shows beside them what they cause. One ItemViewLog ties it together: itemViewServices writes
 * routes and clicks into it, and RouteLog reads them back as text. The three showcase keys link
 * the tour started here with the widgets inside the two sections. Log, services, keys and tour
 * live in state, so a re-render hands on the same objects.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ServicesProvider } from '../../src/core/di/react';
import { ShowCaseWidgetState } from '../../src/kits/feature-tour/show-case-state';
import { ShowCaseWidget } from '../../src/kits/feature-tour/show-case-widget';
import { ShowcaseKey } from '../../src/kits/feature-tour/showcase-key';
import { ItemCardsSection } from '../sections/item-cards-section';
import { itemViewServices, ItemViewLog } from '../sections/harness-services';
import { ProgressSection } from '../sections/progress-section';

/**
 * The observer wrapper makes this part redraw when the log or tour changes; ItemViewsPage is not
 * an observer, so MobX values read there would go stale. The first recorded route, the page's own
 * '/harness', is cut off: ['/harness', '/result'] shows '/result', and '/harness' alone shows a
 * dash. The tour index is compared with undefined because 0 is a valid step.
 */
const RouteLog = observer(function RouteLog({
  log,
  onBack,
  tour,
}: {
  log: ItemViewLog;
  onBack: () => void;
  tour: ShowCaseWidgetState;
}) {
  return (
    <div className="gallery-log">
      <span data-testid="route-log">{log.routes.slice(1).join(' ') || '—'}</span>
      <span data-testid="package-detail-count">{`package_detail: ${log.count('/package_detail')}`}</span>
      <span data-testid="tracked-count">{`clicks: ${log.clicks}`}</span>
      <span data-testid="tour-status">
        {tour.activeIndex === undefined ? 'Tour: off' : `Tour: ${tour.activeIndex}`}
      </span>
      <button data-testid="route-back" onClick={onBack}>
        Back
      </button>
    </div>
  );
});

export function ItemViewsPage() {
  const [log] = useState(() => new ItemViewLog());
  // Must get the same log that RouteLog is given. Building the services also pushes '/harness', so
  // doing it on each render would lose the navigation stack and add to the log.
  const [services] = useState(() => itemViewServices(log));
  const [keys] = useState(() => ({
    package: new ShowcaseKey('package'),
    voucher: new ShowcaseKey('voucher'),
    history: new ShowcaseKey('history'),
  }));
  const [finished, setFinished] = useState(0);
  const [tour] = useState(() => new ShowCaseWidgetState());
  const [note, setNote] = useState('');
  return (
    <ServicesProvider container={services.container} navigator={services.navigator}>
      <ShowCaseWidget state={tour} onTourFinish={() => setFinished((n) => n + 1)}>
        <IonPage>
          <IonContent className="gallery" data-testid="item-views">
            <div className="gallery-section">
              <button
                data-testid="start-tour"
                onClick={() => tour.startShowCase([keys.package, keys.voucher, keys.history])}
              >
                Start tour
              </button>
              <span data-testid="tour-finished">{`Finished: ${finished}`}</span>
              <span data-testid="item-note">{note}</span>
            </div>
            <ItemCardsSection packageKey={keys.package} voucherKey={keys.voucher} onNote={setNote} />
            <ProgressSection historyKey={keys.history} onNote={setNote} />
          </IonContent>
          <RouteLog log={log} tour={tour} onBack={() => services.navigator.back()} />
        </IonPage>
      </ShowCaseWidget>
    </ServicesProvider>
  );
}
