import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createInlineSheetPresenter } from '../../test/inline-sheet-presenter';
import { SheetPresenterContext } from '../sheet/sheet-presenter';
import { InputsGallery } from './inputs-gallery';

describe('InputsGallery', () => {
  it('shows every section and opens the month sheet', async () => {
    const presenter = createInlineSheetPresenter();
    render(
      <SheetPresenterContext.Provider value={presenter}>
        <InputsGallery />
      </SheetPresenterContext.Provider>,
    );
    for (const title of ['date', 'text', 'pin', 'choice', 'search']) expect(screen.getByTestId(`gallery-${title}`)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('open-month-picker'));
    expect(screen.queryByTestId('wheel-day')).toBeNull();
    fireEvent.click(screen.getByText('Xong'));
    const now = new Date();
    await waitFor(() => expect(screen.getByTestId('open-month-picker')).toHaveTextContent(`${now.getMonth() + 1}/${now.getFullYear()}`));
  });
});
