/*
 * Shows a snapping sheet over a plain gradient, with a scrollable list inside it and two buttons
 * that move it from outside. The buttons act through the shared controller, while the sheet
 * reports each completed snap through a callback that appends the stop's factor to a visible list.
 * The list's element is handed to the sheet through a ref, so the sheet can reach the scroll area
 * it contains.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { SnappingPosition } from '../../src/kits/snapping-sheet/snapping-position';
import { SnappingSheet } from '../../src/kits/snapping-sheet/snapping-sheet';
import { SnappingSheetController } from '../../src/kits/snapping-sheet/snapping-sheet-controller';

// The facility finder's stops: resting on the bottom edge, centred at 44 %, top edge at 92 %.
const stops = [
  new SnappingPosition({ factor: 0, grabbingContentOffset: 1 }),
  new SnappingPosition({ factor: 0.44 }),
  new SnappingPosition({ factor: 0.92, grabbingContentOffset: -1 }),
];

/**
 * The names differ by number, from 1 to 30, and so can serve as React keys. With 28 px of vertical
 * padding per row the list passes 840 px before any text, enough to scroll on a phone.
 */
const facilities = Array.from({ length: 30 }, (_, i) => `Cơ sở xét nghiệm số ${i + 1}`);

export function SnappingSheetPage() {
  const [controller] = useState(() => new SnappingSheetController());
  // Keeps the whole history, not just the last stop: completing the middle and then the top stop
  // reads '0.44,0.92', and a repeated stop appears twice.
  const [completed, setCompleted] = useState<number[]>([]);
  const listRef = useRef<HTMLDivElement>(null);
  // IonContent's own scrolling is off, which leaves the list as the scroll area. The 0.6 button
  // names a factor that is not among the stops, whereas Middle passes the very object from the
  // list.
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div style={{ position: 'absolute', top: 8, left: 8, zIndex: 5, display: 'flex', gap: 8 }}>
          <button data-testid="snap-middle" onClick={() => void controller.snapToPosition(stops[1])}>
            Middle
          </button>
          <button data-testid="factor-06" onClick={() => controller.setSnappingSheetFactor(0.6)}>
            0.6
          </button>
          <span data-testid="snap-completed">Completed: {completed.join(',')}</span>
        </div>
        <SnappingSheet
          testId="snapping-sheet"
          controller={controller}
          snappingPositionList={stops}
          initialPosition={stops[0]}
          grabbingContentHeight={100}
          onSnapCompleted={(stop) => setCompleted((list) => [...list, stop.factor])}
          child={<div style={{ height: '100%', background: 'linear-gradient(#cfe0ff, #e4ecf2)' }} />}
          grabbingContent={
            <div
              style={{
                height: '100%',
                background: '#fff',
                borderRadius: '20px 20px 0 0',
                boxShadow: '0 -3px 10px rgba(19,106,251,0.2)',
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <div style={{ width: 50, height: 3, borderRadius: 7, background: '#bfbfbf', marginTop: 10 }} />
            </div>
          }
          belowContent={{
            scrollController: listRef,
            child: (
              <div
                ref={listRef}
                data-testid="facility-list"
                tabIndex={0}
                style={{ height: '100%', overflowY: 'auto', background: '#fff' }}
              >
                {facilities.map((name) => (
                  <div key={name} style={{ padding: '14px 16px', borderBottom: '1px solid #e4ecf2' }}>
                    {name}
                  </div>
                ))}
              </div>
            ),
          }}
        />
      </IonContent>
    </IonPage>
  );
}
