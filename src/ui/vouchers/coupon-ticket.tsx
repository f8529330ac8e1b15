import { useRef } from 'react';
import { useMeasuredBox } from '../../core/utils/measured-box';
import { tearLineX, ticketPath } from './ticket-shape';
import './vouchers.css';

const TICKET_HEIGHT = 96;
const widthOf = (element: HTMLElement) => element.clientWidth;

export interface CouponTicketProps {
  code: string;
  isUsed: boolean;
}

/** The owned voucher's code on a ticket; a used one is greyed and says "Đã dùng". */
export function CouponTicket({ code, isUsed }: CouponTicketProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useMeasuredBox(box, widthOf, 0);
  const tone = isUsed ? 'used' : 'open';
  return (
    <div className={`coupon coupon--${tone}`} data-testid="coupon-ticket" data-used={isUsed}>
      <div ref={box} className="coupon__inner" style={{ height: TICKET_HEIGHT }}>
        {width > 0 && (
          <svg className="coupon__shape" width={width} height={TICKET_HEIGHT} aria-hidden="true">
            <path d={ticketPath(width, TICKET_HEIGHT)} fill="#fff" fillRule="evenodd" />
          </svg>
        )}
        <div className="coupon__label" style={{ width: tearLineX(width || 1) }}>
          {'Mã ưu\nđãi'}
        </div>
        <div className="coupon__code">
          <span className="coupon__code-text" data-testid="coupon-code">
            {code}
          </span>
          {isUsed && <span className="coupon__used">Đã dùng</span>}
        </div>
      </div>
    </div>
  );
}
