import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../src/theme/theme.css';
import '../src/ui/theme/tokens.css';
import './harness.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { Container } from '../src/core/di/container';
import { ServicesProvider } from '../src/core/di/react';
import { AppNavigator } from '../src/core/navigation/navigator';
import { FakeSystemSettings } from '../src/core/platform/system-settings';
import { DialogHost } from '../src/ui/dialogs/dialog-host';
import { DialogOpener } from '../src/ui/dialogs/dialog-opener';
import { SharedDialogs } from '../src/ui/dialogs/shared-dialogs';
import { FloatBubblePage } from './pages/float-bubble-page';
import { GalleryPage } from './pages/gallery-page';
import { ItemViewsPage } from './pages/item-views-page';
import { SnappingSheetPage } from './pages/snapping-sheet-page';

// ?mode=ios or ?mode=md picks Ionic's look, so screenshots can be taken in both; ?page= picks the page.
const params = new URLSearchParams(location.search);
const mode = params.get('mode') === 'ios' ? 'ios' : 'md';
setupIonicReact({ mode });

const container = new Container();
const navigator = new AppNavigator(container, []);
const opener = new DialogOpener();
const dialogs = new SharedDialogs({
  opener,
  settings: new FakeSystemSettings(),
  platform: mode === 'ios' ? 'ios' : 'android',
  openAppInStore: () => undefined,
});

const pages = {
  gallery: () => <GalleryPage dialogs={dialogs} />,
  'snapping-sheet': () => <SnappingSheetPage />,
  'float-bubble': () => <FloatBubblePage />,
  'item-views': () => <ItemViewsPage />,
};
const page = pages[params.get('page') as keyof typeof pages] ?? pages.gallery;

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <ServicesProvider container={container} navigator={navigator}>
      {page()}
      <DialogHost opener={opener} />
    </ServicesProvider>
  </IonApp>,
);
