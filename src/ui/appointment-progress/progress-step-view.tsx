/*
 * Draws one step of the timeline, and the pill button a step can carry. The layout hands in a
 * computed step and a ready-made button; the view picks its colours from the step's state and
 * holds one piece of state itself, whether the sub-steps are unfolded. The step decides the
 * starting fold, and the expand control flips it from then on.
 */
import { chevronDown, chevronForwardOutline, checkmarkDoneOutline, timeOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { useState, type ReactNode } from 'react';
import { AnimatedSizeAndFade } from '../../core/anim/animated-size-and-fade';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import {
  decoratioLightGreyShadow,
  decorationBlueWithRadientShadow,
} from '../../core/decorations/box-decorations';
import { AppUtil } from '../../core/utils/app-util';
import { AppointmentProgressStepStatus } from '../../share-module/values/appointment-enums';
import { AssetIcon } from '../inputs/asset-icon';
import { startsUnfolded, type ProgressStep } from './progress-steps';
import type { SubStepDetail } from './progress-texts';

/**
 * The view does not read step.mainStepButton. The layout turns that into the button element, so
 * labels and tap handlers are decided there.
 */
export interface ProgressStepViewProps {
  step: ProgressStep;
  /** The element at the end of the state line. */
  button?: ReactNode;
  /**
   * Also the stem of the expand control's id: 'progress-step-2' gives 'progress-step-2-expand'.
   */
  testId?: string;
}

/**
 * An empty date or time drops its icon along with the text, while '--' is drawn like a real value.
 * A line with a date and time '' shows the calendar part only.
 */
function SubStepLine({ line, tint }: { line: SubStepDetail; tint: string }) {
  return (
    <div className="progress-sub-step" style={{ color: tint }}>
      <div className="progress-sub-step__label">{line.label}</div>
      <div className="progress-sub-step__when">
        {line.date !== '' && (
          <span className="progress-sub-step__part">
            <AssetIcon asset="assets/svg/ic_calendar.svg" size={13} color={tint} />
            <span>{line.date}</span>
          </span>
        )}
        {line.time !== '' && (
          <span className="progress-sub-step__part" data-testid="sub-step-time">
            <Icon icon={timeOutline} style={{ width: 15, height: 15, color: tint }} />
            <span>{line.time}</span>
          </span>
        )}
      </div>
    </div>
  );
}

/** One step of the appointment progress: its dot and line, title, state card and foldable sub-steps. */
export function ProgressStepView({ step, button, testId }: ProgressStepViewProps) {
  // Running and done are independent: the result step of a SUCCESS home appointment is PROCESSING
  // and can have isDone true as well.
  const running = step.state === AppointmentProgressStepStatus.PROCESSING;
  // Evaluated once per mount. A new step value does not refold a mounted view; the key set by the
  // layout has to change for it to start over.
  const [isExpand, setExpand] = useState(() => startsUnfolded(step));
  const tint = running ? '#ffffff' : '#70728d';
  // Flips the latest value through the updater form, and logs the new fold, not the old one.
  const toggle = () => {
    setExpand((open) => {
      AppUtil.showLog(`LayoutAppointmentProgress isExpand.value ${!open}`);
      return !open;
    });
  };
  // A given button replaces the tick even on a done step, so a finished result step shows "Xem
  // ngay!" instead. With neither, the row ends after its text.
  const end =
    button ??
    (step.isDone ? (
      <Icon
        icon={checkmarkDoneOutline}
        className="progress-step__tick"
        style={{ color: running ? '#fff' : '#00c9bf' }}
        aria-label="done"
      />
    ) : null);
  // isHideExpandButton removes the control, not the body: the running consultation step of an
  // ADVISED appointment starts unfolded and stays so until it is remounted. The data attributes
  // expose state and fold to tests, the boolean as 'true' or 'false'.
  return (
    <div
      className="progress-step"
      data-testid={testId}
      data-state={step.state.memberName}
      data-expanded={isExpand}
    >
      <span className={`progress-step__dot progress-step__dot--${step.state.memberName.toLowerCase()}`} />
      <span className="progress-step__line" style={{ top: running ? 19 : 14 }} />
      <div className="progress-step__content">
        <div className="progress-step__title">{step.title}</div>
        <div className="progress-step__card-wrap">
          <div
            className="progress-step__card"
            style={running ? decorationBlueWithRadientShadow(10) : decoratioLightGreyShadow()}
          >
            <div className="progress-step__state-row">
              <span
                className={`progress-step__state${step.isDone ? '' : ' progress-step__state--fill'}`}
                style={{
                  color: running ? '#fff' : '#1d1d1d',
                  fontWeight: step.mainTitleStepFontBold ? 600 : 400,
                }}
              >
                {step.stateLine}
              </span>
              {end}
            </div>
            <AnimatedSizeAndFade>
              {isExpand ? (
                <div key="open" data-testid="sub-steps">
                  {step.subSteps.map((line, i) => (
                    <SubStepLine key={i} line={line} tint={tint} />
                  ))}
                </div>
              ) : (
                <div key="folded" />
              )}
            </AnimatedSizeAndFade>
          </div>
          {!step.isHideExpandButton && (
            <EaseInWidget
              onTap={toggle}
              className="progress-step__expand"
              label={isExpand ? 'Thu gọn' : 'Mở rộng'}
              testId={testId ? `${testId}-expand` : undefined}
            >
              <span
                className="progress-step__expand-box"
                style={{ background: running ? 'rgba(255,255,255,0.04)' : 'rgba(19,106,251,0.04)' }}
              >
                <Icon
                  key={isExpand ? 'down' : 'right'}
                  icon={isExpand ? chevronDown : chevronForwardOutline}
                  className="progress-step__arrow"
                  style={{ color: running ? '#fff' : '#136afb' }}
                />
              </span>
            </EaseInWidget>
          )}
        </div>
      </div>
    </div>
  );
}

/** The yellow pill of "Xem ngay!", "Đăng ký" and "Đã đăng ký". */
export function ProgressActionButton({
  label,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Left undefined for "Đã đăng ký": the pill is drawn the same way, but a tap has no handler to
   * reach.
   */
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <EaseInWidget onTap={onTap} testId={testId} className="progress-action">
      <span className="progress-action__pill">{label}</span>
    </EaseInWidget>
  );
}
