/*
 * Draws the back, plain and gradient buttons as styled faces inside `EaseInWidget`, which receives
 * the tap handler. They hold no state, so their look follows from the props alone.
 */
import { IonIcon } from '@ionic/react';
import { chevronBackOutline } from 'ionicons/icons';
import { EaseInWidget } from './ease-in-widget';
import './widgets.css';

export function ButtonBack({ onTap }: { onTap: () => void }) {
  return (
    <EaseInWidget onTap={onTap} className="sm-button-back" testId="button-back">
      <span className="sm-button-back__face">
        <IonIcon icon={chevronBackOutline} aria-hidden="true" />
      </span>
    </EaseInWidget>
  );
}

/**
 * `radius` is a bare number that React writes as pixels, so 15 becomes `15px`.
 */
export function ButtonPrimary({ label, onTap, radius = 20 }: { label: string; onTap: () => void; radius?: number }) {
  return (
    <EaseInWidget onTap={onTap} className="sm-button-primary">
      <span className="sm-gradient" style={{ borderRadius: radius }}>
        {label}
      </span>
    </EaseInWidget>
  );
}

interface GradientBlueButtonProps {
  label: string;
  onTap: () => void;
  hideShadow?: boolean;
  faded?: boolean;
}

export function GradientBlueButton({ label, onTap, hideShadow = false, faded = false }: GradientBlueButtonProps) {
  // Unset flags give empty strings, which `filter(Boolean)` drops before joining: `faded` alone
  // yields `sm-gradient sm-gradient--bold sm-gradient--faded`.
  const classes = ['sm-gradient', 'sm-gradient--bold', hideShadow ? 'sm-gradient--flat' : '', faded ? 'sm-gradient--faded' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <EaseInWidget onTap={onTap} className="sm-button-primary">
      <span className={classes}>{label}</span>
    </EaseInWidget>
  );
}
