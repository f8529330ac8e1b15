import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { DialogStack } from './dialog-stack';
import './dialogs.css';

const sheetBreakpoints = { initialBreakpoint: 1, breakpoints: [0, 1] };

/** Shows the open dialogs over the app, each in an Ionic modal (so the back key closes it first). */
export const DialogHost = observer(function DialogHost({ stack }: { stack: DialogStack }) {
  return (
    <>
      {stack.entries.map((entry) => (
        <IonModal
          key={entry.id}
          isOpen={entry.isOpen}
          backdropDismiss={entry.dismissible}
          className={`app-dialog app-dialog--${entry.kind}`}
          {...(entry.kind === 'sheet' ? sheetBreakpoints : {})}
          canDismiss={async () => entry.dismissible || !entry.isOpen}
          onDidDismiss={() => stack.remove(entry.id)}
        >
          {entry.content((result) => stack.close(entry.id, result))}
        </IonModal>
      ))}
    </>
  );
});
