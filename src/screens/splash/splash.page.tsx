import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { SplashController } from './splash.controller';
import splashUrl from '../../assets/splash.svg';
import './splash.css';

const SplashPage = observer(function SplashPage() {
  useController(SplashController);
  return (
    <IonContent fullscreen scrollY={false} className="splash" data-testid="splash-page">
      <img className="splash__picture" src={splashUrl} alt="MyVelmora" />
    </IonContent>
  );
});

export default SplashPage;
