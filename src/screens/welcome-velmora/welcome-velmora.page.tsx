import { IonContent, IonIcon } from '@ionic/react';
import { arrowForward, trophy } from 'ionicons/icons';
import { RouteName } from '../../core/navigation/route-names';
import { useServices } from '../../core/di/react';
import { openHome } from '../../core/sign-in/open-home';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import './welcome-velmora.css';

/** "/welcome_velmora": the greeting after the history sync; its button opens the home container alone. */
export default function WelcomeVelmoraPage() {
  const { navigator } = useServices();
  const onClickStartNow = () => openHome(navigator, false);
  return (
    <IonContent scrollY={false} data-testid="welcome-velmora-page" data-route={RouteName.welcomeVelmora}>
      <div className="welcome">
        <div className="welcome__scroll">
          <div className="welcome__art" data-asset="assets/gif/sync_success.gif">
            <IonIcon
              icon={trophy}
              className="welcome__cup"
              data-asset="assets/svg/cup_yellow.svg"
              aria-hidden="true"
            />
          </div>
          <div className="welcome__title">{'Chào mừng bạn đến với \n My Velmora! '}</div>
        </div>
        <GradientBlueButton
          title="Bắt đầu ngay"
          iconRight={<IonIcon icon={arrowForward} style={{ color: '#fff' }} aria-hidden="true" />}
          onTap={onClickStartNow}
          testId="welcome-start"
        />
      </div>
    </IonContent>
  );
}
