/*
 * Shows the app bars in their variants, from short, long and flat titles to the blue and dynamic
 * ones, with a counter for back taps.
 */
import { useState } from 'react';
import { CustomAppBar, CustomAppBarBlue, CustomAppBarDynamicTitle } from '../../src/ui/app-bars/app-bars';
import { ButtonClose } from '../../src/ui/buttons/icon-buttons';

export function HeadersSection() {
  // Shared by the short and the blue bar, the two given an onBack, so one tap on each reads 2. The
  // other bars leave it out and cannot change the count.
  const [backs, setBacks] = useState(0);
  return (
    <section className="gallery-section" data-testid="headers-section">
      <h2>Headers</h2>
      <div data-testid="header-backs">Back taps: {backs}</div>
      <CustomAppBar
        title="Đặt lịch xét nghiệm"
        onBack={() => setBacks((n) => n + 1)}
        testId="app-bar-short"
      />
      <CustomAppBar
        title="Chi tiết lịch hẹn xét nghiệm tại nhà của thành viên gia đình"
        trailing={<ButtonClose />}
        testId="app-bar-long"
      />
      <CustomAppBar title="Hồ sơ sức khỏe" flat testId="app-bar-flat" />
      <CustomAppBarBlue
        titleView={<span style={{ color: '#fff', fontSize: 17, fontWeight: 700 }}>Thẻ sức khỏe</span>}
        onBack={() => setBacks((n) => n + 1)}
        testId="app-bar-blue"
      />
      <CustomAppBarDynamicTitle
        titleView={<span style={{ fontSize: 17, fontWeight: 700 }}>Nguyễn Văn An</span>}
        testId="app-bar-dynamic"
      />
    </section>
  );
}
