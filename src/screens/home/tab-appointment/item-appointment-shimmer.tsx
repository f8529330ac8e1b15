/*
 * Draws a placeholder with the same layout classes as the real appointment card, so the list keeps
 * its shape while it reloads. Shimmering bars stand where the date, texts, status and detail link
 * will appear.
 */
import type { CSSProperties } from 'react';
import { Shimmer } from '../../../ui/shimmer/shimmer';
import './item-appointment.css';

/**
 * The caller's style is spread after the default radius and so overrides it: the date block ends
 * with 12, the text bars keep 6.
 */
function Bar({ style }: { style: CSSProperties }) {
  return (
    <Shimmer.fromColors baseColor="#e5e5e5" highlightColor="#e0e0e0">
      <div className="shimmer-block" style={{ borderRadius: 6, ...style }} />
    </Shimmer.fromColors>
  );
}

/** The placeholder of one status card while its list reloads. */
export function ItemAppointmentShimmer() {
  // Takes no model, so several placeholders on screen share one test id.
  return (
    <div className="item-appointment" data-testid="item-appointment-shimmer">
      <div className="item-appointment__main">
        <Bar style={{ width: 74, height: 85, borderRadius: 12 }} />
        <div className="item-appointment__texts">
          <Bar style={{ height: 28 }} />
          <Bar style={{ height: 12 }} />
          <Bar style={{ height: 12 }} />
          <Bar style={{ height: 12 }} />
        </div>
      </div>
      <div className="item-appointment__divider" />
      <div className="item-appointment__bottom">
        <Bar style={{ width: 72, height: 12 }} />
        <Bar style={{ width: 72, height: 12 }} />
      </div>
      <span className="item-appointment__kind item-appointment__kind--placeholder" />
    </div>
  );
}
