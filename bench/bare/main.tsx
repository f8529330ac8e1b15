// The baseline of the start-up benchmark: a bare Ionic React page, built by the same toolchain.
import '@ionic/react/css/core.css';
import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

function Bare() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('splash-painted'));
  }, []);
  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Bare</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>Hello</IonContent>
    </IonApp>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Bare />);
