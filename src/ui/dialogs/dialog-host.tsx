import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { DialogOpener, DialogRequest, DismissRole } from './dialog-opener';
import './dialogs.css';

function roleOf(role: string | undefined): DismissRole {
  if (role === 'closed') return 'closed';
  return role === 'gesture' ? 'gesture' : 'backdrop';
}

const Overlay = ({ request }: { request: DialogRequest }) => {
  const [modal, setModal] = useState<HTMLIonModalElement | null>(null);
  const close = async () => {
    await modal?.dismiss(undefined, 'closed');
  };
  const sheet = request.kind === 'sheet';
  return (
    <IonModal
      ref={setModal}
      isOpen
      className={sheet ? 'app-sheet' : 'app-dialog'}
      data-testid={request.testId}
      backdropDismiss={request.backdropDismiss}
      canDismiss={request.backdropDismiss ? true : async (_data, role) => role === 'closed'}
      breakpoints={sheet ? [0, 1] : undefined}
      initialBreakpoint={sheet ? 1 : undefined}
      handle={false}
      onDidDismiss={(event) => {
        // Unmounting inside Ionic's own dismiss handling breaks its clean-up; leave it a turn.
        const role = roleOf(event.detail.role);
        setTimeout(() => request.settle(role), 0);
      }}
    >
      {request.content(close)}
    </IonModal>
  );
};

/** Draws the opener's overlays; placed once near the root of the interface. */
export const DialogHost = observer(function DialogHost({ opener }: { opener: DialogOpener }) {
  return (
    <>
      {opener.requests.map((request) => (
        <Overlay key={request.id} request={request} />
      ))}
    </>
  );
});
