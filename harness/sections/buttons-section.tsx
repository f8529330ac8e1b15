/*
 * Lays out the app's buttons in their variants and names the last one tapped together with a
 * running count. The tap helper makes each handler, and all of them write to one state object that
 * the line at the top displays.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import {
  ButtonDotOutlineWhite,
  ButtonGradient,
  ButtonPrimary,
  ButtonPrimaryOutline,
  GradientBlueButton,
  TransparentRedButton,
} from '../../src/ui/buttons/buttons';
import { ButtonBack, ButtonClose } from '../../src/ui/buttons/icon-buttons';

export function ButtonsSection() {
  const [last, setLast] = useState({ name: '', count: 0 });
  // Returns the handler instead of running it, so tap('ButtonClose') can be passed as a prop. The
  // count runs over all buttons: ButtonPrimary followed by ButtonClose reads 'ButtonClose (2)'.
  // Updating from the previous state keeps quick taps from being lost.
  const tap = (name: string) => () => setLast((previous) => ({ name, count: previous.count + 1 }));
  // One primary button has no onTap, so it has no way to change the readout, while the dimmed
  // gradient button does get a handler. Variants of one component pass distinct names, such as
  // 'ButtonPrimary 100', to tell them apart. The white variants sit in the dark row, where they
  // stand out.
  return (
    <section className="gallery-section" data-testid="buttons-section">
      <h2>Buttons</h2>
      <div data-testid="last-tap">
        Last tap: {last.name} ({last.count})
      </div>
      <ButtonPrimary title="Đặt lịch ngay" onTap={tap('ButtonPrimary')} testId="button-primary" />
      <div className="gallery-row">
        <ButtonPrimary title="Lưu" width={100} onTap={tap('ButtonPrimary 100')} testId="button-primary-100" />
        <ButtonPrimary title="Không có hành động" width={200} testId="button-primary-inert" />
      </div>
      <GradientBlueButton
        title="Tiếp tục"
        onTap={tap('GradientBlueButton')}
        iconLeft={<IonIcon icon={calendarOutline} aria-hidden="true" />}
        iconRight={<IonIcon icon={arrowForward} aria-hidden="true" />}
        testId="button-gradient-blue"
      />
      <GradientBlueButton
        title="Tiếp tục (mờ)"
        onTap={tap('GradientBlueButton dimmed')}
        dimmed
        testId="button-gradient-blue-dimmed"
      />
      <ButtonPrimaryOutline
        title="Xem chi tiết"
        onTap={tap('ButtonPrimaryOutline')}
        testId="button-outline"
      />
      <ButtonGradient title="Điểm danh nhận Vel" onTap={tap('ButtonGradient')} testId="button-loyalty" />
      <TransparentRedButton title="Hủy lịch hẹn" onTap={tap('TransparentRedButton')} testId="button-red" />
      <div className="gallery-row">
        <ButtonBack blueStyle onTap={tap('ButtonBack')} testId="button-back-blue" />
        <ButtonClose onTap={tap('ButtonClose')} testId="button-close" />
        <ButtonDotOutlineWhite
          title="Thêm thành viên"
          color="#136afb"
          onTap={tap('ButtonDotOutlineWhite blue')}
          testId="button-dot-blue"
        />
      </div>
      <div className="gallery-row gallery-dark">
        <ButtonBack onTap={tap('ButtonBack white')} testId="button-back-white" />
        <ButtonDotOutlineWhite
          title="Thêm hồ sơ"
          onTap={tap('ButtonDotOutlineWhite')}
          testId="button-dot-white"
        />
      </div>
    </section>
  );
}
