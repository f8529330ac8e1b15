import type { ReactNode } from 'react';
import { useServices } from '../../core/di/react';
import { HeaderBackButton } from '../buttons/icon-buttons';
import { appBarTitleStyle } from './title-style';
import './app-bars.css';

interface BarFrameProps {
  className: string;
  back: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  testId?: string;
}

/** The status-bar gap, then one 44-high row: back button, title, right side. */
function BarFrame({ className, back, title, trailing, testId }: BarFrameProps) {
  return (
    <header className={`app-bar ${className}`} data-testid={testId}>
      <div className="app-bar__inset" />
      <div className="app-bar__row">
        <div className="app-bar__side">{back}</div>
        <div className="app-bar__title">{title}</div>
        {trailing ?? (
          <div className="app-bar__side">
            <div className="app-bar__spacer" />
          </div>
        )}
      </div>
    </header>
  );
}

export interface CustomAppBarProps {
  title: string;
  trailing?: ReactNode;
  /** Replaces the default back (popping the page). */
  onBack?: () => void;
  /** A plain white rectangle: no rounded corners, no shadow. */
  flat?: boolean;
  testId?: string;
}

export function CustomAppBar({ title, trailing, onBack, flat = false, testId }: CustomAppBarProps) {
  const { navigator } = useServices();
  const style = appBarTitleStyle(title);
  return (
    <BarFrame
      className={`app-bar--custom${flat ? '' : ' app-bar--raised'}`}
      testId={testId}
      back={
        <HeaderBackButton light={false} onTap={onBack ?? (() => navigator.back())} testId="app-bar-back" />
      }
      title={
        <span className="app-bar__title-text" style={style}>
          {title}
        </span>
      }
      trailing={trailing}
    />
  );
}

export interface CustomAppBarBlueProps {
  titleView: ReactNode;
  onBack?: () => void;
  testId?: string;
}

/** The dark-blue header; without `onBack` its back button does nothing. */
export function CustomAppBarBlue({ titleView, onBack, testId }: CustomAppBarBlueProps) {
  return (
    <BarFrame
      className="app-bar--blue"
      testId={testId}
      back={<HeaderBackButton light onTap={onBack} testId="app-bar-back" />}
      title={titleView}
    />
  );
}

/** A header whose title the page builds around its own reactive state; back always pops. */
export function CustomAppBarDynamicTitle({ titleView, testId }: { titleView: ReactNode; testId?: string }) {
  const { navigator } = useServices();
  return (
    <BarFrame
      className="app-bar--raised"
      testId={testId}
      back={<HeaderBackButton light={false} onTap={() => navigator.back()} testId="app-bar-back" />}
      title={titleView}
    />
  );
}
