/*
 * Draws the dashboard from the controller's observable state and sends every gesture back to the
 * controller or its links; the components here keep no appointment or banner data themselves. The
 * host supplies the tour keys and is told when the first appointment load has finished. The same
 * signal lets the sections below the fold join the list.
 */
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useController } from '../../../core/di/react';
import { SmartRefresher } from '../../../kits/smart-refresher/smart-refresher';
import { AppRefreshHeader } from '../../../ui/paged-list/list-indicators';
import {
  AnimationConfiguration,
  AnimationLimiter,
  FadeInAnimation,
  SlideAnimation,
} from '../../../kits/staggered-animations/staggered-animations';
import { HomeBannersWidget } from '../../../ui/banners/home-banners-widget';
import { FrameNotification } from '../../../ui/frame-notification/frame-notification';
import type { DashboardHost } from '../home-contracts';
import { HomeLayoutAppointmentProgress } from './home-layout-appointment-progress';
import { HomeLayoutArticles } from './home-layout-articles';
import { HomeLayoutChipButtons } from './home-layout-chip-buttons';
import { HomeLayoutChooseResult } from './home-layout-choose-result';
import { HomeLayoutSync } from './home-layout-sync';
import { HomeLayoutTopPackage } from './home-layout-top-package';
import { HomeTopHeader } from './home-top-header';
import { LuckyDrawBubble } from './lucky-draw-bubble';
import { useIdleOnce } from '../use-idle-once';
import { TabHomeHomeController } from './tab-home-home.controller';
import './tab-home-home.css';

/**
 * Being its own observer, it redraws alone when the flag changes, without running the whole page
 * again.
 */
const NotificationsOffBanner = observer(function NotificationsOffBanner({ c }: { c: TabHomeHomeController }) {
  if (c.hideFrameNotification) return null;
  return (
    <FrameNotification
      closeAction={() => c.closeFrameNotification()}
      onOpenSettings={() => c.links.onOpenNotificationSettings()}
    />
  );
});

const Banners = observer(function Banners({ c }: { c: TabHomeHomeController }) {
  // Returning null also leaves out the wrapper, so an empty list takes no space of its own.
  if (c.listBanner.length === 0) return null;
  return (
    <div className="tab-home-home__banners">
      <HomeBannersWidget banners={c.listBanner} onTapBanner={(banner) => void c.links.onTapBanner(banner)} />
    </div>
  );
});

/** The dashboard, tab 0 of "/home", inside the shell that hosts it. */
export const TabHomeHome = observer(function TabHomeHome({ home }: { home: DashboardHost }) {
  const c = useController(TabHomeHomeController);
  // The banners sit at the fold and the packages, the news and the chips below it: they join once the
  // appointment cards are in and the browser is idle, so their pictures and drawing do not hold those up.
  const belowFold = useIdleOnce(c.isAppointmentsLoaded);

  // The first finished appointment load lets the home container run its tour; later loads never do.
  useEffect(
    () =>
      when(
        () => c.isAppointmentsLoaded,
        () => {
          // Runs at most once per mount, and at once if the load had already finished. The
          // dashboard is marked as filled before the tour is asked for. Since the effect returns
          // the disposer of when, leaving the page before the first load cancels both calls.
          home.markDashboardFilled();
          void home.handleShowIntro();
        },
      ),
    [c, home],
  );

  // The array order is the order on screen. The fixed keys let the four later sections join
  // without remounting the four that are already drawn.
  const entries: ReactNode[] = [
    <NotificationsOffBanner key="notifications" c={c} />,
    <HomeLayoutSync key="sync" c={c} tourKey={home.keySync} />,
    <HomeLayoutAppointmentProgress
      key="progress"
      c={c}
      tourKey={home.keyProgress}
      onBookNow={() => home.onClickHomeButton()}
    />,
    <HomeLayoutChooseResult
      key="shortcuts"
      tourKey={home.keyNewestResult}
      actions={{
        onNewestResultPressed: () => c.onPressShowQuickResult(),
        onNewestResult: () => c.onTapShowQuickResult(),
        onHistory: () => c.onTapShowHistory(),
        onBookHospital: () => c.onTapBookHospital(),
        onBookHome: () => c.onTapBookHome(),
        onHealthAdvice: () => c.onTapGoToHealthAdvice(),
        // Unlike the other shortcuts, this one goes through the controller's links.
        onSuperDeal: () => c.links.onTapSuperDeal(),
      }}
    />,
    ...(belowFold
      ? [
          <Banners key="banners" c={c} />,
          <HomeLayoutTopPackage key="packages" c={c} />,
          <HomeLayoutArticles key="news" c={c} />,
          <HomeLayoutChipButtons key="chips" c={c} />,
        ]
      : []),
  ];

  // The promise of reloadAllHomeData is dropped, so the refresher cannot learn from onRefresh that
  // loading has ended; the refreshController it shares with the dashboard controller is their
  // link. The lucky draw bubble stays outside the refresher and so is not part of the refreshed
  // content.
  return (
    <div className="tab-home-home" data-testid="tab-home-home">
      <div className="tab-home-home__status-strip" />
      <SmartRefresher
        controller={c.refreshController}
        onRefresh={() => void c.reloadAllHomeData()}
        header={<AppRefreshHeader />}
        className="tab-home-home__refresher"
        testId="home-refresher"
      >
        <HomeTopHeader c={c} home={home} />
        <div className="tab-home-home__body">
          <AnimationLimiter>
            {AnimationConfiguration.toStaggeredList({
              duration: 900,
              // Each entry gets its own slide and fade, so the list can stagger them. An entry
              // that draws nothing, such as the banners with an empty list, is still wrapped and
              // keeps its place among the children.
              childAnimationBuilder: (child) => (
                <SlideAnimation verticalShift={50}>
                  <FadeInAnimation>{child}</FadeInAnimation>
                </SlideAnimation>
              ),
              children: entries,
            })}
          </AnimationLimiter>
          <div className="tab-home-home__bottom-space" />
        </div>
      </SmartRefresher>
      <LuckyDrawBubble c={c} />
    </div>
  );
});
