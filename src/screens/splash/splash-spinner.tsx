import { IonSpinner } from '@ionic/react';

export default function SplashSpinner() {
  return <IonSpinner aria-label="Đang tải" name="dots" color="light" />;
}
