import { IonIcon } from '@ionic/react';
import { businessOutline, checkmark, homeOutline } from 'ionicons/icons';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { MethodType } from '../../../share-module/values/appointment-enums';
import './booking-dialogs.css';

export interface ChoiceMethodTypeProps {
  /** The places the package offers. */
  packageMethodType: MethodType;
  /** The current choice, HOME or HOSPITAL. */
  selectedMethodType: MethodType;
  /** Runs on a tap of an offered place, the current one included. */
  onMethodTypeSelected: (method: MethodType) => void;
}

const buttons = [
  {
    method: MethodType.HOME,
    text: 'Tại nhà',
    icon: homeOutline,
    image: 'assets/svg/ic_book_home.svg',
    inertWhen: MethodType.HOSPITAL,
    testId: 'method-type-home',
  },
  {
    method: MethodType.HOSPITAL,
    text: 'Tại viện',
    icon: businessOutline,
    image: 'assets/svg/ic_book_hospital.svg',
    inertWhen: MethodType.HOME,
    testId: 'method-type-hospital',
  },
] as const;

/** Whether the package lets the user pick this place. */
export function isMethodOffered(packageMethodType: MethodType, method: MethodType): boolean {
  const button = buttons.find((b) => b.method === method);
  return button !== undefined && packageMethodType !== button.inertWhen;
}

/** Where a package is carried out: at home or at a facility, as far as the package allows. */
export function ChoiceMethodType({
  packageMethodType,
  selectedMethodType,
  onMethodTypeSelected,
}: ChoiceMethodTypeProps) {
  return (
    <div className="method-choice" data-testid="method-type-choice">
      {buttons.map((b) => {
        const offered = isMethodOffered(packageMethodType, b.method);
        const chosen = selectedMethodType === b.method;
        const classes = ['method-choice__box', chosen && 'is-chosen'].filter(Boolean).join(' ');
        return (
          <EaseInWidget
            key={b.testId}
            className={`method-choice__button${offered ? '' : ' is-inert'}`}
            onTap={() => {
              if (offered) onMethodTypeSelected(b.method);
            }}
            testId={b.testId}
          >
            <div className={classes} data-chosen={chosen} data-offered={offered}>
              <IonIcon
                icon={b.icon}
                className="method-choice__icon"
                data-image={b.image}
                aria-hidden="true"
              />
              <span className="method-choice__text">{b.text}</span>
            </div>
            {chosen && (
              <span className="method-choice__badge" data-testid={`${b.testId}-check`}>
                <IonIcon icon={checkmark} aria-hidden="true" />
              </span>
            )}
          </EaseInWidget>
        );
      })}
    </div>
  );
}
