import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { useController } from '../../core/di/react';
import { ShowCaseWidget } from '../../kits/feature-tour/show-case-widget';
import { RouteObserverWidget } from '../../ui/route-observer/route-observer-widget';
import { HomeBottomBar } from './home-bottom-bar';
import { HomeContainerController } from './home-container.controller';
import { MessengerBubble } from './messenger-bubble';
import { TabHomeAppointment } from './tab-appointment/tab-home-appointment';
import { TabHomeHome } from './tab-home/tab-home-home';
import { TabHomePackage } from './tab-package/tab-home-package';
import { TabHomeProfile } from './tab-profile/tab-home-profile';
import { useIdleOnce } from './use-idle-once';
import './home-container.css';

/** The four tab pages in their order; the dashboard is handed the shell that hosts it. */
const tabs: ReadonlyArray<(home: HomeContainerController) => ReactNode> = [
  (home) => <TabHomeHome home={home} />,
  () => <TabHomePackage />,
  () => <TabHomeAppointment />,
  () => <TabHomeProfile />,
];

/**
 * The four tab pages; a page is built with the shell or on its first showing, then kept mounted while
 * another is shown, so the dashboard's first paint does not wait for pages nobody sees yet. A page built
 * with the shell but hidden is drawn once the browser is idle, unless it is shown first. Only code
 * switches them.
 */
const HomeTabPages = observer(function HomeTabPages({ home }: { home: HomeContainerController }) {
  // Hidden pages wait for the dashboard's cards when the dashboard is what shows.
  const idle = useIdleOnce(home.isDashboardFilled || home.currentIndex !== 0);
  // The pages shown before the idle moment stay drawn when another is shown.
  const shownBeforeIdle = useRef(new Set<number>());
  if (!idle) shownBeforeIdle.current.add(home.currentIndex);
  const drawn = (index: number) => home.builtTabs.has(index) && (idle || shownBeforeIdle.current.has(index));
  return (
    <div className="home-container__pages">
      {tabs.map((tab, index) => (
        <div
          key={index}
          className="home-container__page"
          hidden={index !== home.currentIndex}
          data-testid={`home-page-${index}`}
        >
          {drawn(index) && tab(home)}
        </div>
      ))}
    </div>
  );
});

/** "/home": the tab shell inside the host of the home tour, with the bottom bar and the Messenger bubble. */
const HomeContainerPage = function HomeContainerPage() {
  const home = useController(HomeContainerController);
  return (
    <ShowCaseWidget
      state={home.tour}
      autoPlay={false}
      autoPlayInterval={2000}
      autoPlayLockEnable={false}
      autoScrollDuration={300}
      enableAutoScroll
      disableAnimation
      onTourFinish={() => home.onTourFinish()}
    >
      <RouteObserverWidget onPushNext={() => home.onPushNext()}>
        <div className="home-container" data-testid="home-container-page">
          <HomeTabPages home={home} />
          <MessengerBubble home={home} />
          <HomeBottomBar home={home} />
        </div>
      </RouteObserverWidget>
    </ShowCaseWidget>
  );
};

export default HomeContainerPage;
