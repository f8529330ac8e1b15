import {
  add,
  calendar,
  calendarOutline,
  close,
  home,
  homeOutline,
  medkit,
  medkitOutline,
  person,
  personOutline,
} from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { insetsAll } from '../../kits/feature-tour/get-position';
import { useShowCaseWidget } from '../../kits/feature-tour/show-case-widget';
import { Showcase } from '../../kits/feature-tour/showcase';
import { ShowcaseKey } from '../../kits/feature-tour/showcase-key';
import type { HomeContainerController } from './home-container.controller';
import { BookingTooltip, TabTooltip } from './home-tour-tooltips';

export interface TabInfo {
  index: number;
  label: string;
  icon: string;
  activeIcon: string;
  /** The asset names of the two pictures, drawn here with icons of our own. */
  image: string;
  activeImage: string;
}

export const homeTabs: readonly TabInfo[] = [
  {
    index: 0,
    label: 'Trang chủ',
    icon: homeOutline,
    activeIcon: home,
    image: 'assets/ic_home_home.png',
    activeImage: 'assets/ic_home_home_active.png',
  },
  {
    index: 1,
    label: 'Gói dịch vụ',
    icon: medkitOutline,
    activeIcon: medkit,
    image: 'assets/ic_home_package.png',
    activeImage: 'assets/ic_home_package_active.png',
  },
  {
    index: 2,
    label: 'Lịch hẹn',
    icon: calendarOutline,
    activeIcon: calendar,
    image: 'assets/ic_home_schedule.png',
    activeImage: 'assets/ic_home_schedule_active.png',
  },
  {
    index: 3,
    label: 'Cá nhân',
    icon: personOutline,
    activeIcon: person,
    image: 'assets/ic_tab_personal.png',
    activeImage: 'assets/ic_tab_personal_active.png',
  },
];

interface TabLookProps {
  tab: TabInfo;
  selected: boolean;
}

/** A tab button's face: the icon (with the schedule tab's red dot), the label and, when selected, the blue bar. */
function TabLook({ tab, selected }: TabLookProps) {
  return (
    <>
      <span className={`home-tab__icon${selected ? ' home-tab__icon--selected' : ''}`}>
        <Icon
          icon={selected ? tab.activeIcon : tab.icon}
          data-image={selected ? tab.activeImage : tab.image}
        />
        {tab.index === 2 && <span className="home-tab__dot" data-testid="home-tab-dot" />}
      </span>
      <span className={`home-tab__label${selected ? ' home-tab__label--selected' : ''}`}>{tab.label}</span>
      {selected && <span className="home-tab__bar" data-testid="home-tab-bar" />}
    </>
  );
}

/** `TabBottom`: one tab of the bottom bar; its label is its accessible name. */
export const TabBottom = observer(function TabBottom({
  tab,
  home,
}: {
  tab: TabInfo;
  home: HomeContainerController;
}) {
  const selected = home.currentIndex === tab.index;
  return (
    <button
      type="button"
      className="home-tab"
      aria-label={tab.label}
      aria-current={selected ? 'page' : undefined}
      data-testid={`home-tab-${tab.index}`}
      onClick={() => home.changePage(tab.index)}
    >
      <TabLook tab={tab} selected={selected} />
    </button>
  );
});

/** `ShowcaseTabBottom`: the tab in its selected look, without any action, as the tour shows it. */
function ShowcaseTabBottom({ tab }: { tab: TabInfo }) {
  return (
    <span className="home-tab" aria-hidden>
      <TabLook tab={tab} selected />
    </span>
  );
}

interface ShowcaseTabProps {
  tab: TabInfo;
  home: HomeContainerController;
  showcaseKey: ShowcaseKey;
  step: 'schedule' | 'personal';
}

/** `ShowcaseTabSchedule` and `ShowcaseTabPersonal`: a tab wrapped as a tour step, with a key of its own for the tooltip's arrow. */
export const ShowcaseTab = observer(function ShowcaseTab({ tab, home, showcaseKey, step }: ShowcaseTabProps) {
  const host = useShowCaseWidget();
  const [buttonKey] = useState(() => new ShowcaseKey(`${step}Button`));
  const active = host.activeKey === showcaseKey;
  return (
    <Showcase
      showcaseKey={showcaseKey}
      holePadding={insetsAll(4)}
      tooltipContent={<TabTooltip step={step} buttonKey={buttonKey} />}
    >
      <div ref={buttonKey.attach}>
        {active ? <ShowcaseTabBottom tab={tab} /> : <TabBottom tab={tab} home={home} />}
      </div>
    </Showcase>
  );
});

/** `ShowcaseFab`: the round booking button in the bar's notch; during its tour step it shows a close sign. */
export const ShowcaseFab = observer(function ShowcaseFab({ home }: { home: HomeContainerController }) {
  const host = useShowCaseWidget();
  const active = host.activeKey === home.keyBooking;
  return (
    <Showcase
      showcaseKey={home.keyBooking}
      targetShape="circle"
      tooltipContent={<BookingTooltip />}
      className="home-fab"
    >
      <button
        type="button"
        className="home-fab__button"
        aria-label="Đặt lịch"
        data-testid="home-booking-button"
        onClick={() => home.onClickHomeButton()}
      >
        <Icon icon={active ? close : add} />
      </button>
    </Showcase>
  );
});

/** The bottom bar: two tabs, the slot under the booking button, two tour-wrapped tabs; the button sits in the notch. */
export function HomeBottomBar({ home }: { home: HomeContainerController }) {
  return (
    <nav className="home-bar" aria-label="Thanh điều hướng">
      <div className="home-bar__shadow" aria-hidden>
        <div className="home-bar__fill" />
      </div>
      <div className="home-bar__row">
        <TabBottom tab={homeTabs[0]} home={home} />
        <TabBottom tab={homeTabs[1]} home={home} />
        <div className="home-bar__booking-slot">
          <span className="home-bar__booking-space" />
          <span className="home-tab__label">Đặt lịch</span>
        </div>
        <ShowcaseTab tab={homeTabs[2]} home={home} showcaseKey={home.keyTabSchedule} step="schedule" />
        <ShowcaseTab tab={homeTabs[3]} home={home} showcaseKey={home.keyTabPersonal} step="personal" />
      </div>
      <ShowcaseFab home={home} />
    </nav>
  );
}
