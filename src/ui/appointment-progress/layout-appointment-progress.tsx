import { useMemo, useState } from 'react';
import { useServices } from '../../core/di/react';
import { progressActionsFor } from './progress-actions';
import { ProgressActionButton, ProgressStepView } from './progress-step-view';
import { buildProgressSteps, type ProgressInputs, type StepButton } from './progress-steps';
import './layout-appointment-progress.css';
import { useScreenTelling } from '../screen-telling/use-screen-telling';

export interface LayoutAppointmentProgressProps extends ProgressInputs {
  sid: string;
  /** The appointment whose detail shows this progress, handed on to the result page. */
  appointmentId?: string;
  onRegister: () => void;
  testId?: string;
}

/** The progress of one appointment as a timeline of steps; a new appointment value starts it afresh. */
export function LayoutAppointmentProgress(props: LayoutAppointmentProgressProps) {
  const { status, methodType, processDetail, consultResultStatus, appointmentDate, startTime, endTime } =
    props;
  const { container, navigator } = useServices();
  // A result looked up after a tap tells on this page only while it is open.
  const telling = useScreenTelling();
  const [actions] = useState(() => progressActionsFor(container, navigator, telling, props.appointmentId));
  const steps = useMemo(
    () =>
      buildProgressSteps({
        status,
        methodType,
        processDetail,
        consultResultStatus,
        appointmentDate,
        startTime,
        endTime,
      }),
    [status, methodType, processDetail, consultResultStatus, appointmentDate, startTime, endTime],
  );
  const prefix = props.testId ?? 'progress';

  const buttonFor = (button: StepButton | undefined) => {
    switch (button?.kind) {
      case 'showResult':
        return (
          <ProgressActionButton
            label="Xem ngay!"
            testId={`${prefix}-show-result`}
            onTap={() => actions.showResult(props.sid)}
          />
        );
      case 'listRelationship':
        return (
          <ProgressActionButton
            label="Xem ngay!"
            testId={`${prefix}-show-result`}
            onTap={() => actions.showRelationships()}
          />
        );
      case 'register':
        return (
          <ProgressActionButton
            label={button.label}
            testId={`${prefix}-register`}
            onTap={button.enabled ? props.onRegister : undefined}
          />
        );
      case 'consulted':
        return <span className="progress-consulted">Đã tư vấn</span>;
      default:
        return undefined;
    }
  };

  return (
    <div className="layout-appointment-progress" data-testid={props.testId}>
      {steps.map((step, i) => (
        // A new list of steps (a new appointment value) mounts fresh steps, back at their starting fold.
        <ProgressStepView
          key={`${steps.length}-${i}-${step.title}-${step.stateLine}`}
          step={step}
          button={buttonFor(step.mainStepButton)}
          testId={`${prefix}-step-${i}`}
        />
      ))}
    </div>
  );
}
