import { IonContent, IonPage } from '@ionic/react';
import { BannersSection } from '../sections/banners-section';
import { ButtonsSection } from '../sections/buttons-section';
import { DialogsSection } from '../sections/dialogs-section';
import { HeadersSection } from '../sections/headers-section';
import { KitsSection } from '../sections/kits-section';

export function GalleryPage() {
  return (
    <IonPage>
      <IonContent className="gallery" data-testid="gallery">
        <HeadersSection />
        <ButtonsSection />
        <BannersSection />
        <KitsSection />
        <DialogsSection />
      </IonContent>
    </IonPage>
  );
}
