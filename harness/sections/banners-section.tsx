/*
 * Shows the home banners and the "notifications off" frame inside an AppStateObserver whose
 * surroundings are all fakes. Permission, app state and the demo tab are made together, so the
 * buttons change the same objects the observer's state was built with. The frame follows the tab's
 * flag, which both its close action and the observer's targets can reach.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FakeAppStateSource } from '../../src/core/platform/app-state';
import { FakePushPermissionSource } from '../../src/core/platform/push-permission';
import { MemoryKeyValueBackend } from '../../src/core/storage/key-value-backend';
import { PreferenceStore } from '../../src/core/storage/preference-store';
import { AppStateObserver } from '../../src/ui/app-state-observer/app-state-observer';
import { AppStateObserverState } from '../../src/ui/app-state-observer/app-state-observer-state';
import type { BannerTargets } from '../../src/ui/app-state-observer/banner-targets';
import { HomeBannersWidget, type BannerItem } from '../../src/ui/banners/home-banners-widget';
import { DialogUtil } from '../../src/ui/dialogs/dialog-util';
import { FrameNotification } from '../../src/ui/frame-notification/frame-notification';

/**
 * Each number gives an image path and an object id; tapping the second banner therefore shows
 * 'package-2'.
 */
const banners: BannerItem[] = [1, 2, 3].map((n) => ({
  image: `${location.origin}/banner-${n}.svg`,
  bannerTypeCode: 'BA02',
  objectId: `package-${n}`,
  url: '',
}));

/** Stands in for a tab's controller: the banner shows while the flag is false. */
class DemoTab {
  flag = false;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * A method, not a direct write, so that MobX runs the change as an action and the section
   * redraws.
   */
  setNotificationBannerFlag(value: boolean) {
    this.flag = value;
  }
}

/**
 * The await at module level holds back every importer until the store is loaded, which lets the
 * section use it without a loading state. All mounts of the section share this one store.
 */
const preferences = await PreferenceStore.load(new MemoryKeyValueBackend());

export const BannersSection = observer(function BannersSection() {
  const [tapped, setTapped] = useState('');
  // Built in a state initializer because a re-render must not swap the fakes for fresh ones: the
  // flag would fall back to false and the permission to 'denied'.
  const [setup] = useState(() => {
    const tab = new DemoTab();
    const permission = new FakePushPermissionSource('denied');
    // The appointments tab is the only target with something behind it; the dashboard gives
    // undefined and the details an empty list.
    const targets: BannerTargets = {
      dashboard: () => undefined,
      appointmentsTab: () => tab,
      appointmentDetails: () => [],
    };
    const state = new AppStateObserverState({ preferences, pushPermission: permission, targets });
    return { tab, permission, state, appState: new FakeAppStateSource() };
  });
  const { tab, permission, state, appState } = setup;
  // Granting the permission and sending the app to background or foreground are separate buttons,
  // so a flow can choose the order. Granting sets the state of the fake source and emits no app
  // state event itself.
  return (
    <AppStateObserver appState={appState} state={state}>
      <section className="gallery-section" data-testid="banners-section">
        <h2>Banners</h2>
        <div data-testid="banner-tapped">Banner: {tapped}</div>
        <HomeBannersWidget banners={banners} onTapBanner={(b) => setTapped(b.objectId)} />
        <h2>Notifications off</h2>
        {!tab.flag && (
          <FrameNotification
            closeAction={() => tab.setNotificationBannerFlag(true)}
            onOpenSettings={() => DialogUtil.showBottomSheetPermissionNotification()}
          />
        )}
        <div className="gallery-row">
          <button data-testid="grant-push" onClick={() => (permission.state = 'granted')}>
            Grant push
          </button>
          <button data-testid="app-background" onClick={() => appState.emit('background')}>
            Background
          </button>
          <button data-testid="app-foreground" onClick={() => appState.emit('foreground')}>
            Foreground
          </button>
        </div>
      </section>
    </AppStateObserver>
  );
});
