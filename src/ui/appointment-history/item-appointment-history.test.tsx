import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShowCaseWidget } from '../../kits/feature-tour/show-case-widget';
import { ShowcaseKey } from '../../kits/feature-tour/showcase-key';
import { HistoryModel } from '../../models/result/history-model';
import { ItemAppointmentHistory } from './item-appointment-history';

const visit = (note: string) =>
  Object.assign(new HistoryModel(), { sID: '241105-0001', inTime: new Date(2024, 10, 5, 7, 20), note });

describe('ItemAppointmentHistory', () => {
  it.each([
    { note: '', separator: false },
    { note: 'Nhịn ăn 8 tiếng', separator: true },
  ])('note "$note" shows the separator: $separator', ({ note, separator }) => {
    render(<ItemAppointmentHistory item={visit(note)} />);
    expect(screen.getByText('05/11/2024')).toBeInTheDocument();
    expect(screen.getByText('SID: 241105-0001')).toBeInTheDocument();
    expect(screen.queryByTestId('dotted-separator') !== null).toBe(separator);
    expect(screen.queryByText(`Ghi chú: ${note}`) !== null).toBe(separator);
  });

  it('the row and its result button run the same callback, each tap once', async () => {
    const onTap = vi.fn();
    render(<ItemAppointmentHistory item={visit('')} onTap={onTap} testId="visit" />);
    fireEvent.click(screen.getByTestId('visit-result'));
    await waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('visit'));
    await waitFor(() => expect(onTap).toHaveBeenCalledTimes(2));
  });

  it('with a tour key, the result button is the tour target', () => {
    const key = new ShowcaseKey('history');
    render(
      <ShowCaseWidget>
        <ItemAppointmentHistory item={visit('')} tourKey={key} testId="visit" />
      </ShowCaseWidget>,
    );
    expect(screen.getByTestId('showcase-history')).toContainElement(screen.getByTestId('visit-result'));
    expect(key.element).toBe(screen.getByTestId('showcase-history'));
  });
});
