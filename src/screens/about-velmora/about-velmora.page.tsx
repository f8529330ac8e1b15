/*
 * Renders one tappable card per entry of aboutRows and sends each tap to the controller, which
 * opens the document. The page keeps no state of its own, so a new document needs only a new row
 * in the table.
 */
import { IonContent } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { AboutVelmoraController, aboutRows } from './about-velmora.controller';
import '../../ui/layout/info-page.css';

export default function AboutVelmoraPage() {
  const c = useController(AboutVelmoraController);
  return (
    <IonContent data-testid="about-velmora-page">
      <CustomAppBar title="Thông tin về My Velmora" testId="about-app-bar" />
      <div className="info-page">
        {aboutRows.map((row) => (
          <EaseInWidget
            key={row.text}
            className="info-card info-card--row"
            onTap={() => c.openRow(row)}
            testId="about-row"
          >
            <span>{row.text}</span>
            <Icon icon={chevronForward} style={{ fontSize: 18, color: '#d0d7dd' }} />
          </EaseInWidget>
        ))}
      </div>
    </IonContent>
  );
}
