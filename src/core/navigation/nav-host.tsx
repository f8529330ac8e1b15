import { IonNav } from '@ionic/react';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import type { FirstPageView } from './first-page-view';
import type { AppNavigator } from './navigator';
import { PageComingIn } from './after-page-shown';
import { whileMoving } from './nav-moving';
import { usePortalDelegate } from './portal-delegate';
import { RouteHost } from './route-host';
import type { NavigationView, OpenEntry } from './route-types';
import { backOptions, navOptionsFor } from './transitions';
import './nav-host.css';

interface ViewParams {
  entryId: number;
}

/**
 * A page in Ionic's nav, empty while the same entry is still drawn outside it: the box goes and the page
 * comes in one commit, so the page is never on screen twice, nor missing for a frame.
 */
function NavPage({ entry, firstPage }: { entry: OpenEntry; firstPage: FirstPageView }) {
  const first = useSyncExternalStore(firstPage.watch, () => firstPage.first);
  // The page taken over from the box is on screen already: nothing of it may wait for a frame.
  const [takenOver] = useState(first === entry);
  if (first === entry) return null;
  return takenOver ? (
    <RouteHost entry={entry} />
  ) : (
    <PageComingIn>
      <RouteHost entry={entry} />
    </PageComingIn>
  );
}

/** Drives Ionic's nav from the navigator's stack; each entry is one Ionic page. */
class IonNavView implements NavigationView {
  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly firstPage: FirstPageView,
  ) {}

  private component(entry: OpenEntry): (params: ViewParams) => ReactElement {
    return () => <NavPage key={entry.id} entry={entry} firstPage={this.firstPage} />;
  }

  async push(entry: OpenEntry): Promise<void> {
    const params: ViewParams = { entryId: entry.id };
    await whileMoving(this.nav, () =>
      this.nav.push(this.component(entry), params, navOptionsFor(entry.definition.transition)),
    );
  }

  async pop(count: number): Promise<void> {
    const length = await this.nav.getLength();
    const start = Math.max(1, length - count);
    await whileMoving(this.nav, () => this.nav.removeIndex(start, length - start, backOptions));
  }

  async remove(index: number, count: number): Promise<void> {
    await this.nav.removeIndex(index, count, { animated: false });
  }

  async setRoot(entry: OpenEntry): Promise<void> {
    const params: ViewParams = { entryId: entry.id };
    // The app's first page has nothing to come in over: it shows at once.
    const first = (await this.nav.getLength()) === 0;
    await whileMoving(this.nav, () =>
      this.nav.setRoot(this.component(entry), params, {
        ...(first ? { animated: false } : navOptionsFor(entry.definition.transition)),
        direction: 'forward',
      }),
    );
  }
}

/** Ionic's nav: once mounted it takes the first page over from its box, then every route. */
export function NavHost({ navigator, view }: { navigator: AppNavigator; view: FirstPageView }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const { delegate, pages } = usePortalDelegate();

  useEffect(() => {
    const nav = ref.current;
    if (nav) void view.navUp(new IonNavView(nav, view));
  }, [view]);

  // A swipe-back gesture pops the nav on its own; bring the navigator's stack in line.
  const onDidChange = async () => {
    const active = await ref.current?.getActive();
    const entryId = (active?.params as ViewParams | undefined)?.entryId;
    if (entryId !== undefined) navigator.syncToEntry(entryId);
  };

  return (
    <>
      {/* Spread: the nav's props type leaves out the delegate it takes in place of its own. */}
      <IonNav ref={ref} className="nav-host" {...{ delegate }} onIonNavDidChange={() => void onDidChange()} />
      {pages}
    </>
  );
}
