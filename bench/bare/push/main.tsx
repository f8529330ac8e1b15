// The reference of every route's tap-to-content: a bare Ionic React nav that pushes a plain page, or a page
// that fetches one JSON list from the page's own server and draws its 20 rows, with the app's own slide
// (Ionic's iOS transition, 400 ms).
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  type AnimationBuilder,
} from '@ionic/react';
import { iosTransitionAnimation } from '@ionic/core/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// Material mode sets the components' look only; the slide between pages is handed to every push
// separately through pushOptions.
setupIonicReact({ mode: 'md' });

/**
 * In md mode Ionic would pick its Material transition by default, so the iOS builder has to be
 * named explicitly.
 */
const slide: AnimationBuilder = (baseEl, opts) => iosTransitionAnimation(baseEl, opts);
const pushOptions = { animated: true, duration: 400, animationBuilder: slide };

function Page({ testId, title, children }: { testId: string; title: string; children?: ReactNode }) {
  return (
    <div className="ion-page" data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </div>
  );
}

function Plain() {
  return (
    <Page testId="bare-plain-page" title="Plain">
      <p data-testid="bare-plain-text">A plain page</p>
    </Page>
  );
}

interface Row {
  id: number;
  name: string;
}

/**
 * The page slides in at once with an empty list, because rows stays undefined until the reply
 * arrives and `rows?.map` then draws nothing. The rows appear in a second render, whether or not
 * the slide has ended.
 */
function Fetching() {
  const [rows, setRows] = useState<Row[] | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the page is popped no longer
    // sets state on an unmounted component.
    let live = true;
    void fetch('/rows.json')
      .then((r) => r.json() as Promise<Row[]>)
      .then((list) => live && setRows(list));
    return () => {
      live = false;
    };
  }, []);
  return (
    <Page testId="bare-list-page" title="List">
      <IonList>
        {rows?.map((row) => (
          <IonItem key={row.id} data-testid="bare-row">
            <IonLabel>{row.name}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </Page>
  );
}

/**
 * Takes a getter rather than the element: the ref is still null while BarePush first renders, and
 * is read only when a button is tapped. Both buttons push with the same options, so the two pages
 * differ only in what they draw and fetch.
 */
function Home({ nav }: { nav: () => HTMLIonNavElement | null }) {
  return (
    <Page testId="bare-home-page" title="Bare">
      <IonButton data-testid="bare-push" onClick={() => void nav()?.push(() => <Plain />, {}, pushOptions)}>
        Plain page
      </IonButton>
      <IonButton
        data-testid="bare-fetch"
        onClick={() => void nav()?.push(() => <Fetching />, {}, pushOptions)}
      >
        Fetched list
      </IonButton>
    </Page>
  );
}

function BarePush() {
  const ref = useRef<HTMLIonNavElement>(null);
  // Runs once after the first mount; the mark is set in the next animation frame's callback, not
  // during the render.
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('splash-painted'));
  }, []);
  return (
    <IonApp>
      <IonNav ref={ref} root={() => <Home nav={() => ref.current} />} />
    </IonApp>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<BarePush />);
