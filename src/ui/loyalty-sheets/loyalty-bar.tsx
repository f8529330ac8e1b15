import type { ReactNode } from 'react';
import { ButtonBack } from '../buttons/icon-buttons';
import './loyalty-bar.css';

export interface LoyaltyBarProps {
  title: string;
  onBack: () => void;
  trailing?: ReactNode;
  testId?: string;
}

/** The blue header of the loyalty screens: back, the title on the left, one action. */
export function LoyaltyBar({ title, onBack, trailing, testId }: LoyaltyBarProps) {
  return (
    <header className="loyalty-bar" data-testid={testId}>
      <div className="loyalty-bar__inset" />
      <div className="loyalty-bar__row">
        <ButtonBack onTap={onBack} testId={testId ? `${testId}-back` : undefined} />
        <h1 className="loyalty-bar__title">{title}</h1>
        {trailing}
      </div>
    </header>
  );
}
