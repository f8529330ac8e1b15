import { IonSpinner } from '@ionic/react';
import { isPlatform } from '@ionic/react';

/** The platform's activity spinner at 25 x 25: iOS lines of radius 10, elsewhere a thin circle. */
export function RefreshSpinner() {
  return (
    <IonSpinner
      name={isPlatform('ios') ? 'lines' : 'circular'}
      style={{ width: 25, height: 25, color: '#9e9e9e' }}
      aria-label="loading"
    />
  );
}
