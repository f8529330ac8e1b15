/*
 * Draws the panel shared by the pick sheet and the read-only sheet and places their content below
 * the title row. It keeps no state: the cross just calls `onClose`, and the owner does the
 * closing. Both sheets get their `pl-` styles through the stylesheet imported here.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './pick-list.css';

/** The common frame of the list sheets: handle, title and close cross. */
export function SheetFrame(props: {
  title: string;
  closeColor: string;
  onClose: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div className="pl-panel" data-testid={props.testId}>
      <div className="pl-handle" />
      <div className="pl-title-row">
        <h2 className="pl-title">{props.title}</h2>
        <button type="button" className="pl-close" aria-label="Đóng" onClick={props.onClose}>
          <IonIcon icon={close} style={{ fontSize: 22, color: props.closeColor }} aria-hidden="true" />
        </button>
      </div>
      {props.children}
    </div>
  );
}
