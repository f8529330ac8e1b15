import { IonIcon } from '@ionic/react';
import { businessOutline, flaskOutline, medkitOutline, scanOutline } from 'ionicons/icons';

// The pages' animations are drawn as one of our own pictures per asset path.
const art: Record<string, string> = {
  'assets/lottie/hinh1.json': medkitOutline,
  'assets/lottie/hinh2.json': flaskOutline,
  'assets/lottie/hinh3.json': businessOutline,
  'assets/lottie/hinh4.json': scanOutline,
};

export function IntroArt({ asset }: { asset: string }) {
  return (
    <div className="intro__art" data-asset={asset}>
      <div className="intro__art-disc">
        <IonIcon icon={art[asset] ?? medkitOutline} aria-hidden="true" />
      </div>
    </div>
  );
}
