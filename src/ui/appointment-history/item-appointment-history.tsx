import { format } from 'date-fns';
import { useCallback, useState } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { decorationWhiteShadow } from '../../core/decorations/box-decorations';
import { GetPosition, insetsSymmetric, zeroInsets } from '../../kits/feature-tour/get-position';
import { radiiAll } from '../../kits/feature-tour/hole-geometry';
import { useShowCaseWidget } from '../../kits/feature-tour/show-case-widget';
import { Showcase } from '../../kits/feature-tour/showcase';
import { useTooltipPlacedBelow } from '../../kits/feature-tour/tooltip-side';
import { ShowcaseKey } from '../../kits/feature-tour/showcase-key';
import type { HistoryModel } from '../../models/result/history-model';
import { ButtonPrimary } from '../buttons/buttons';
import { DottedSeparator } from '../content-cards/dotted-separator';
import { AssetIcon } from '../inputs/asset-icon';
import './item-appointment-history.css';

export interface ItemAppointmentHistoryProps {
  item: HistoryModel;
  onTap?: () => void;
  /** Given for the first row of a list: its result button becomes a tour target. */
  tourKey?: ShowcaseKey;
  testId?: string;
}

/** Drawn as a button, but the whole row is the control: a tap on it opens the same result. */
function ButtonResult({ testId }: { testId?: string }) {
  return (
    <span className="history-result-button-wrap" data-testid={testId}>
      <span className="history-result-button">Kết quả khám</span>
    </span>
  );
}

function ToolTipButton({ buttonKey }: { buttonKey: ShowcaseKey }) {
  const host = useShowCaseWidget();
  const button = new GetPosition(buttonKey, zeroInsets);
  const hasBox = buttonKey.element !== null;
  const below = useTooltipPlacedBelow();
  // Above the button the column turns over, so that the arrow still points at it.
  return (
    <div className={`history-tooltip${below ? '' : ' history-tooltip--above'}`}>
      <div
        className="history-tooltip__arrow"
        style={hasBox ? { marginLeft: button.getLeft() - 5, width: button.getWidth() + 10 } : undefined}
      >
        <AssetIcon asset="assets/svg/ic_arrow_dashed_up.svg" size={32} color="#ffffff" />
      </div>
      <div className="history-tooltip__card">
        <div className="history-tooltip__title">Kết quả khám</div>
        <div className="history-tooltip__text">Bấm vào đây để xem kết quả khám của bạn!</div>
        <div className="history-tooltip__actions">
          <ButtonPrimary title="Xong" width={100} onTap={() => host.next()} testId="history-tour-done" />
        </div>
      </div>
    </div>
  );
}

function ShowcaseItem({ tourKey, testId }: { tourKey: ShowcaseKey; testId?: string }) {
  const [buttonKey] = useState(() => new ShowcaseKey(`${tourKey.label}-button`));
  const attachButton = useCallback((el: HTMLElement | null) => buttonKey.attach(el), [buttonKey]);
  return (
    <Showcase
      showcaseKey={tourKey}
      tooltipContent={<ToolTipButton buttonKey={buttonKey} />}
      targetRadius={radiiAll(10)}
      holePadding={insetsSymmetric(5, 10)}
    >
      <div ref={attachButton}>
        <ButtonResult testId={testId} />
      </div>
    </Showcase>
  );
}

/** One visit of the examination-history timeline: its date, sample id and note, and the result button. */
export function ItemAppointmentHistory({ item, onTap, tourKey, testId }: ItemAppointmentHistoryProps) {
  const buttonTestId = testId ? `${testId}-result` : undefined;
  return (
    <EaseInWidget onTap={onTap} testId={testId}>
      <div className="history-row">
        <span className="history-row__dot" />
        <span className="history-row__line" />
        <div className="history-row__card" style={decorationWhiteShadow(10)}>
          <div className="history-row__head">
            <span className="history-row__badge">
              <AssetIcon asset="assets/svg/logo_velmora.svg" size={22} color="#136afb" />
            </span>
            <div className="history-row__texts">
              <div className="history-row__date">{format(item.inTime, 'dd/MM/yyyy')}</div>
              <div className="history-row__sid">{`SID: ${item.sID}`}</div>
            </div>
            {tourKey ? (
              <ShowcaseItem tourKey={tourKey} testId={buttonTestId} />
            ) : (
              <ButtonResult testId={buttonTestId} />
            )}
          </div>
          {item.note !== '' && (
            <>
              <div className="history-row__separator">
                <DottedSeparator height={1} color="#d0d7dd" />
              </div>
              <div className="history-row__note">{`Ghi chú: ${item.note}`}</div>
            </>
          )}
        </div>
      </div>
    </EaseInWidget>
  );
}
