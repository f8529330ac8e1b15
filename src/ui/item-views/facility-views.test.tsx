import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FacilityModel } from '../../models/result/facility-model';
import { FacilityDetailView, ItemHospitalWidget } from './facility-views';

const facility = (json: Record<string, unknown>) =>
  FacilityModel.fromJsonMap({
    name: 'Phòng khám Cầu Gỗ',
    address: '12 Cầu Gỗ',
    hotline: '024 1234',
    ...json,
  });

function detail(model: FacilityModel) {
  const taps: string[] = [];
  render(
    <FacilityDetailView
      facility={model}
      testId="d"
      onBack={() => taps.push('back')}
      onRoute={() => taps.push('route')}
      onHotline={() => taps.push('call')}
      onBook={() => taps.push('book')}
    />,
  );
  return taps;
}

describe('ItemHospitalWidget', () => {
  it.each<[unknown, string]>([
    [2.46, '2.5 KM'],
    [0.04, '0.0 KM'],
    [0, '-- KM'],
    [null, '-- KM'],
  ])('shows the distance %s as %s, and its pill books', async (distance, text) => {
    let booked = 0;
    render(
      <ItemHospitalWidget
        facilityModel={facility({ id: 'f', distance })}
        onTap={() => undefined}
        onCreateAppointment={() => (booked += 1)}
        testId="row"
      />,
    );
    expect(screen.getByTestId('row').textContent).toContain(text);
    fireEvent.click(screen.getByTestId('row-book'));
    await waitFor(() => expect(booked).toBe(1));
  });
});

describe('FacilityDetailView', () => {
  it('with a place, an id and a distance: every action runs', async () => {
    const taps = detail(facility({ id: 'f', latitude: 21.03, longitude: 105.85, distance: 2.46 }));
    expect(screen.getByTestId('d').textContent).toContain('2.5 KM');
    expect(screen.getByText('Số điện thoại: 024 1234')).toBeTruthy();
    fireEvent.click(screen.getByTestId('d-route'));
    fireEvent.click(screen.getByTestId('d-call'));
    fireEvent.click(screen.getByTestId('d-book'));
    await waitFor(() => expect(taps).toEqual(['route', 'call', 'book']));
  });

  it('with a latitude but no longitude and no id: directions are faded, and neither they nor booking run', async () => {
    const taps = detail(facility({ id: '', latitude: 21.03 }));
    expect(screen.getByText('Không xác định được khoảng cách đến CSYT')).toBeTruthy();
    const route = screen.getByTestId('d-route').parentElement;
    expect(route?.getAttribute('aria-disabled')).toBe('true');
    expect(route?.className).toContain('facility-detail__button--off');
    fireEvent.click(screen.getByTestId('d-route'));
    fireEvent.click(screen.getByTestId('d-book'));
    fireEvent.click(screen.getByTestId('d-call'));
    await waitFor(() => expect(taps).toEqual(['call']));
  });
});
