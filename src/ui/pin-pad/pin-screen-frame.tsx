/*
 * Lays out a PIN screen around slots its caller fills: boxes, message and keypad arrive as ready
 * nodes, so nothing here holds or checks the typed digits. The close button only calls back. A
 * second small component colours one line of text for the message slot.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './pin-pad.css';

export interface PinScreenFrameProps {
  onClose: () => void;
  instruction: string;
  boxes: ReactNode;
  /**
   * Goes inside a polite live region that stays mounted while its content changes, so a screen
   * reader can announce a new message without the focus moving.
   */
  message: ReactNode;
  keypad: ReactNode;
  /**
   * Names the page element only; the close button, instruction and message have fixed test ids,
   * which two frames mounted together would share.
   */
  testId: string;
}

/** The frame both PIN screens share: the close icon and title, the instruction, boxes, message and keypad. */
export function PinScreenFrame({
  onClose,
  instruction,
  boxes,
  message,
  keypad,
  testId,
}: PinScreenFrameProps) {
  return (
    <IonContent scrollY={false} data-testid={testId}>
      <div className="pin-screen">
        <div className="pin-screen__inset" />
        <div className="pin-screen__header">
          <button
            type="button"
            className="pin-screen__close"
            aria-label="Đóng"
            data-testid="pin-close"
            onClick={onClose}
          >
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
          <h1 className="pin-screen__title">Xác thực bằng mã PIN</h1>
          <span className="pin-screen__spacer" />
        </div>
        <div className="pin-screen__gap pin-screen__gap--top" />
        <p className="pin-screen__instruction" data-testid="pin-instruction">
          {instruction}
        </p>
        <div className="pin-screen__gap pin-screen__gap--boxes" />
        {boxes}
        <div className="pin-screen__message" data-testid="pin-message" aria-live="polite">
          {message}
        </div>
        <div className="pin-screen__gap pin-screen__gap--keypad" />
        {keypad}
      </div>
    </IonContent>
  );
}

/** The grey hint or the red mismatch line under the boxes. */
export function PinMessage({ text, isError }: { text: string; isError: boolean }) {
  return <span className={isError ? 'pin-screen__error' : 'pin-screen__hint'}>{text}</span>;
}
