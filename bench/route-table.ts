// The routes a patient opens from a screen, as the route benchmarks reach them on the demo backend: the taps
// from the dashboard (signed in, data shown) to the opener, the opener's selector, and the selectors of the
// new page painted and of its first data on screen.

export interface RouteCase {
  /**
   * Free text that nothing looks up. The bench prints it padded to 38 characters, so a longer name
   * pushes its row's columns right, and it prefixes two figures, as in "profile → about: painted"
   * and "profile → about: first data". Two routes with the same name could not be told apart in
   * the results.
   */
  name: string;
  /** Taps from the dashboard to the screen that holds the opener. */
  opener: string[];
  /**
   * The whole route is handed to the probe as its target, so this field and the next two must keep
   * the names of TapTarget. The probe matches it with closest(), so a press on an icon inside the
   * opener counts too.
   */
  tap: string;
  /**
   * Only an element that was not showing when the probe was armed counts. One already in the DOM
   * but hidden still qualifies once it becomes visible.
   */
  painted: string;
  /**
   * Looked for only once the page has counted as painted, though the same frame can settle both.
   * One fresh match is enough; if none shows within 60 s the wait throws and the run ends.
   */
  data: string;
  /** A tab is left by the dashboard's tab; a route by the back key. */
  tab?: boolean;
}

/**
 * Exact match, with the id put in unescaped: id('home-bell') gives [data-testid="home-bell"], and
 * a double quote in the id would break the selector.
 */
const id = (testId: string) => `[data-testid="${testId}"]`;
/**
 * For rows whose ids end in a part of their own. A prefix can also catch the page itself:
 * 'search-home-' matches 'search-home-page', so the home search route narrows it to the children
 * of its rows.
 */
const idStart = (prefix: string) => `[data-testid^="${prefix}"]`;
/**
 * An opener step, tapped unthrottled and before the probe is armed, so its cost stays out of the
 * reading.
 */
const profileTab = id('home-tab-3');

/**
 * The position sets when the bare pages are tapped: before indexes 0, 5, 10, 15 and 20, so 25
 * samples of each over five rounds. A 26th route would add a sixth pair a round. Entries may share
 * a page, as the two facility finders do, because each tap gets a browser context of its own.
 */
export const routes: RouteCase[] = [
  {
    name: 'bell → notification centre',
    opener: [],
    tap: id('home-bell'),
    painted: id('notification-page'),
    data: idStart('notification-item-'),
  },
  {
    name: 'package card → package detail',
    opener: [],
    tap: id('home-package-package-1'),
    painted: id('package-detail-page'),
    data: id('package-detail-description'),
  },
  {
    name: '"Gói dịch vụ" tab',
    opener: [],
    tap: id('home-tab-1'),
    painted: id('tab-home-package'),
    data: idStart('featured-package-'),
    tab: true,
  },
  {
    name: 'profile → family list',
    opener: [profileTab],
    tap: id('profile-menu-family'),
    painted: id('list-relationship-page'),
    data: id('member-cell'),
  },
  {
    name: 'profile → address book',
    opener: [profileTab],
    tap: id('profile-menu-address'),
    painted: id('list-address-page'),
    data: id('address-row'),
  },
  {
    name: 'booking overlay → facility finder',
    opener: [id('home-booking-button')],
    tap: id('booking-facility'),
    painted: id('list-hospital-page'),
    data: id('finder-row'),
  },
  {
    name: 'article row → article detail',
    opener: [],
    tap: id('home-article-article-1'),
    painted: id('detail-article-page'),
    data: id('detail-article-content'),
  },
  {
    name: 'search box → home search',
    opener: [],
    tap: id('home-search'),
    painted: id('search-home-page'),
    data: `${idStart('search-home-')} .search-section__rows > *`,
  },
  {
    name: 'shortcut → newest result',
    opener: [],
    tap: id('home-shortcut-newest-result'),
    painted: id('result-page'),
    data: idStart('result-row-'),
  },
  {
    name: 'shortcut → examination history',
    opener: [],
    tap: id('home-shortcut-history'),
    painted: id('update-profile-page'),
    data: idStart('history-visit-'),
  },
  {
    name: 'shortcut → facility finder',
    opener: [],
    tap: id('home-shortcut-book-hospital'),
    painted: id('list-hospital-page'),
    data: id('finder-row'),
  },
  {
    name: 'shortcut → home booking',
    opener: [],
    tap: id('home-shortcut-book-home'),
    painted: id('create-appointment-page'),
    data: idStart('booking-slot-'),
  },
  {
    name: 'shortcut → health advice',
    opener: [],
    tap: id('home-shortcut-health-advice'),
    painted: id('health-advice-page'),
    data: id('advice-person'),
  },
  {
    name: 'packages "Xem thêm" → package list',
    opener: [],
    tap: id('home-top-package-more'),
    painted: id('list-package-page'),
    data: idStart('list-package-package-'),
  },
  {
    name: 'articles "Xem thêm" → article list',
    opener: [],
    tap: id('home-articles-more-category-3'),
    painted: id('list-article-page'),
    data: idStart('list-article-row-'),
  },
  {
    name: '"Lịch hẹn" tab',
    opener: [],
    tap: id('home-tab-2'),
    painted: id('tab-home-appointment'),
    data: idStart('item-appointment-appointment-'),
    tab: true,
  },
  {
    name: 'profile → cards',
    opener: [profileTab],
    tap: id('profile-menu-voucher'),
    painted: id('list-card-page'),
    data: id('card-item'),
  },
  {
    name: 'profile → loyalty points',
    opener: [profileTab],
    tap: id('profile-menu-points'),
    painted: id('accumulate-point-page'),
    data: id('point-total'),
  },
  {
    name: 'loyalty points → point history',
    opener: [profileTab, id('profile-menu-points')],
    tap: id('point-history-link'),
    painted: id('point-history-page'),
    data: id('point-history-item'),
  },
  {
    name: 'profile → personal details',
    opener: [profileTab],
    tap: id('profile-menu-profile'),
    painted: id('update-profile-page'),
    data: id('profile-form'),
  },
  {
    name: 'profile → security set-up',
    opener: [profileTab],
    tap: id('profile-menu-security'),
    painted: id('setup-security-page'),
    data: id('security-pin'),
  },
  {
    name: 'profile → about',
    opener: [profileTab],
    tap: id('profile-menu-about'),
    painted: id('about-velmora-page'),
    data: id('about-row'),
  },
  {
    name: 'profile → contact',
    opener: [profileTab],
    tap: id('profile-menu-contact'),
    painted: id('contact-info-page'),
    data: id('contact-hotline'),
  },
];
