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
import { AppScope } from '../src/core/di/app-scope';
import { PlatformSettingsOpener } from '../src/core/platform/settings-opener';
import { MemoryKeyValueBackend } from '../src/core/storage/key-value-backend';
import { PreferenceStore } from '../src/core/storage/preference-store';
import { DialogUtil } from '../src/ui/dialogs/dialog-util';
import { DialogHost } from '../src/core/utils/dialog/dialog-host';
import { SessionFlags } from '../src/core/session/session-flags';
import { SessionPrefs } from '../src/core/session/session-prefs';
import { ToastHost } from '../src/core/utils/toast/toast-host';
import { AppDialogs } from '../src/ui/dialogs/lock-dialogs';
import { BookingPickersPage } from './pages/booking-pickers-page';
import { FeedbackPage } from './pages/feedback-page';
import { RegisterAdvisePage } from './pages/register-advise-page';
import { VouchersPage } from './pages/vouchers-page';
import { FloatBubblePage } from './pages/float-bubble-page';
import { GalleryPage } from './pages/gallery-page';
import { ItemViewsPage } from './pages/item-views-page';
import { InputsPage } from './pages/inputs-page';
import { TransportPage } from './pages/transport-page';
import { SnappingSheetPage } from './pages/snapping-sheet-page';

// ?mode=ios or ?mode=md picks Ionic's look, so screenshots can be taken in both; ?page= picks the page.
const params = new URLSearchParams(location.search);
const mode = params.get('mode') === 'ios' ? 'ios' : 'md';
setupIonicReact({ mode });

// The app's own dialog launchers, over an empty session.
const container = new Container();
const navigator = new AppNavigator(container, []);
AppScope.install(container, navigator);
const prefs = new SessionPrefs(await PreferenceStore.load(new MemoryKeyValueBackend()));
container.put(
  new AppDialogs({
    dialogs: DialogUtil,
    prefs,
    flags: new SessionFlags(),
    // The gallery plays a device in a browser, which has no settings page for the plugin to open.
    settings: new PlatformSettingsOpener(mode === 'ios' ? 'ios' : 'android', {
      open: async () => ({ status: false }),
    }),
    platform: mode === 'ios' ? 'ios' : 'android',
    pinSecondsLeft: () => 0,
    setUpQuickLogin: async () => undefined,
  }),
);

const pages = {
  gallery: () => <GalleryPage />,
  'snapping-sheet': () => <SnappingSheetPage />,
  'float-bubble': () => <FloatBubblePage />,
  'item-views': () => <ItemViewsPage />,
  inputs: () => <InputsPage />,
  transport: () => <TransportPage />,
  feedback: () => <FeedbackPage />,
  'register-advise': () => <RegisterAdvisePage />,
  'booking-pickers': () => <BookingPickersPage />,
  vouchers: () => <VouchersPage />,
};
const page = pages[params.get('page') as keyof typeof pages] ?? pages.gallery;

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <ServicesProvider container={container} navigator={navigator}>
      {page()}
      <DialogHost />
      <ToastHost />
    </ServicesProvider>
  </IonApp>,
);
