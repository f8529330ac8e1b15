import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { FloatBubble } from '../../src/kits/float-bubble/float-bubble';
import { bottomRight } from '../../src/kits/float-bubble/float-bubble-state';

export function FloatBubblePage() {
  const [show, setShow] = useState(true);
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <button data-testid="toggle-bubble" style={{ margin: 16 }} onClick={() => setShow((s) => !s)}>
          Toggle
        </button>
        <FloatBubble
          show={show}
          alignment={bottomRight}
          testId="float-bubble"
          child={
            <div
              style={{
                width: 56,
                height: 56,
                borderRadius: 28,
                background: 'linear-gradient(#136afb, #0f55c9)',
                boxShadow: '0 3px 10px rgba(19,106,251,0.4)',
              }}
            />
          }
        />
      </IonContent>
    </IonPage>
  );
}
