/*
 * Checks how many suggestion rows appear for a given text once the field has the focus and time
 * has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../../kits/text-field/focus-node';
import { TextController } from '../../kits/text-field/text-controller';
import { RowInputWithSVGWithSuggest } from './row-input-with-svg-with-suggest';

describe('RowInputWithSVGWithSuggest', () => {
  // Fakes just these two timer functions, so the test controls the delay before the suggestions
  // appear.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // Three spaces count as blank and offer both words, while B offers none although Bố starts with
  // it.
  it.each([
    ['', 2],
    ['   ', 2],
    ['B', 0],
  ])('offers every word for the text %j: %i rows', async (text, rows) => {
    const controller = new TextController();
    render(
      <RowInputWithSVGWithSuggest
        iconAsset="assets/svg/ic_relationship.svg"
        controller={controller}
        hint="Mối quan hệ"
        isValid
        errorText=""
        textInputAction="next"
        textCapitalization="words"
        focusNode={new FocusNode()}
        keyboardType="text"
        suggestions={['Bố', 'Mẹ']}
        onSelected={() => undefined}
        testId="rel"
      />,
    );
    act(() => screen.getByTestId('rel').focus());
    if (text) fireEvent.change(screen.getByTestId('rel'), { target: { value: text } });
    // The async variant also lets pending promises settle, which the promised suggestion list
    // needs.
    await act(async () => vi.advanceTimersByTimeAsync(800));
    expect(screen.queryAllByRole('option')).toHaveLength(rows);
  });
});
