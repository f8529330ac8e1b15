import { describe, expect, it } from 'vitest';
import type { SnappingPosition } from '../../kits/snapping-sheet/snapping-position';
import { SnappingSheetController } from '../../kits/snapping-sheet/snapping-sheet-controller';
import { collapsedStop, expandedStop, FinderSheet, middleStop } from './finder-sheet';

/** Records the moves asked of the sheet, as an attached sheet would take them. */
class RecordingSheet extends SnappingSheetController {
  readonly moves: string[] = [];
  attachedNow = true;

  override get isAttached(): boolean {
    return this.attachedNow;
  }
  override async snapToPosition(position: SnappingPosition): Promise<boolean> {
    this.moves.push(`snap ${position.factor}`);
    return true;
  }
  override setSnappingSheetFactor(factor: number): void {
    this.moves.push(`factor ${factor}`);
  }
}

const sheetAt = (last: SnappingPosition | undefined) => {
  const controller = new RecordingSheet();
  const sheet = new FinderSheet(controller);
  if (last) sheet.onSnapCompleted(last);
  return { sheet, controller };
};

describe('FinderSheet', () => {
  it.each<[string, SnappingPosition | undefined, boolean, string[]]>([
    ['collapsed', collapsedStop, false, ['snap 0.44']],
    ['collapsed, in detail', collapsedStop, true, ['snap 0.44', 'factor 0.6']],
    ['not yet moved', undefined, false, ['snap 0.44']],
    ['middle', middleStop, true, ['snap 0']],
    ['expanded', expandedStop, true, ['snap 0.44']],
  ])('a tap on the handle when %s', async (_name, last, isDetail, moves) => {
    const { sheet, controller } = sheetAt(last);
    await sheet.onTapHandle(isDetail);
    expect(controller.moves).toEqual(moves);
  });

  it.each<[string, SnappingPosition | undefined, string[]]>([
    ['a collapsed sheet rises to the middle', collapsedStop, ['snap 0.44']],
    ['a sheet in the middle stays', middleStop, []],
    ['an expanded sheet stays', expandedStop, []],
  ])('%s', (_name, last, moves) => {
    const { sheet, controller } = sheetAt(last);
    sheet.raiseFromCollapsed();
    expect(controller.moves).toEqual(moves);
  });

  it('parks the detail at 0.62 and returns to the stop last reached', () => {
    const { sheet, controller } = sheetAt(expandedStop);
    sheet.parkForDetail();
    sheet.returnToLastStop();
    expect(controller.moves).toEqual(['factor 0.62', 'snap 0.92']);
  });

  it('asks nothing of a sheet not yet shown, and lifts it once it is', async () => {
    const { sheet, controller } = sheetAt(undefined);
    controller.attachedNow = false;
    sheet.raiseFromCollapsed();
    sheet.parkForDetail();
    await sheet.onTapHandle(true);
    expect(controller.moves).toEqual([]);
    controller.attachedNow = true;
    sheet.onShown();
    sheet.onShown();
    expect(controller.moves).toEqual(['snap 0.44']);
  });
});
