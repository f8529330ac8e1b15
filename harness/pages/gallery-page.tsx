import { IonContent, IonPage } from '@ionic/react';
import type { SharedDialogs } from '../../src/ui/dialogs/shared-dialogs';
import { BannersSection } from '../sections/banners-section';
import { ButtonsSection } from '../sections/buttons-section';
import { DialogsSection } from '../sections/dialogs-section';
import { HeadersSection } from '../sections/headers-section';
import { KitsSection } from '../sections/kits-section';

export function GalleryPage({ dialogs }: { dialogs: SharedDialogs }) {
  return (
    <IonPage>
      <IonContent className="gallery" data-testid="gallery">
        <HeadersSection />
        <ButtonsSection />
        <BannersSection dialogs={dialogs} />
        <KitsSection />
        <DialogsSection dialogs={dialogs} />
      </IonContent>
    </IonPage>
  );
}
