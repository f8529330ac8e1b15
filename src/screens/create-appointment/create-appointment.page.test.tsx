/*
 * Renders the real booking page around a controller built on fakes and checks what appears for
 * each kind of booking. The arguments given to the controller are the input that varies: they
 * decide the sections, the line on the facility card and the price marks on the package card.
 * renderPage does the wiring, and the tests then read the DOM by test id straight after the
 * render, without waiting for loads.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { ServicesProvider } from '../../core/di/react';
import { AppointmentArgs } from '../../models/arguments/appointment-args';
import { FacilityModel } from '../../models/result/facility-model';
import { ShortPackageModel } from '../../models/result/package-model';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';
import { testNavigator } from '../../test/lock.testing';
import { setUpBooking } from './create-appointment.testing';
import CreateAppointmentPage from './create-appointment.page';

/**
 * The extra fields are spread last, so a case can add a distance or hospital flag, or replace one
 * of the defaults.
 */
const facility = (extra: Record<string, unknown>) =>
  FacilityModel.fromJsonMap({ id: 'facility-1', name: 'Bệnh viện Velmora', address: '1 Phố Huế', ...extra });
const pack = (methodType: string, prices = { originPrice: 500000, salePrice: 400000 }) =>
  ShortPackageModel.fromJsonMap({ id: 'package-1', name: 'Gói tổng quát', methodType, ...prices });

function renderPage(args: AppointmentArgs) {
  const container = new Container(() => undefined);
  const navigator = testNavigator(['/home', '/create_appointment'], container);
  // setUpBooking skips onInit here, because the controller is about to be registered and its start
  // belongs to that side.
  const booking = setUpBooking({ args, start: false });
  // Registration has to come before the render: the page asks for the controller by class while it
  // renders.
  container.put(booking.c);
  render(
    <ServicesProvider container={container} navigator={navigator}>
      <CreateAppointmentPage />
    </ServicesProvider>,
  );
  return booking;
}

/**
 * queryByTestId gives null for an absent id, where getByTestId would throw; an id found twice
 * still throws.
 */
const has = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the booking form’s sections', () => {
  // The absent lists matter as much as the shown ones. The 'BOTH' package has no facilities, so it
  // loses the place choice and still needs an address, while the 'HOSPITAL' one with a facility
  // gets the reverse.
  it.each([
    {
      name: 'a facility: its card, no package, place or address',
      args: new AppointmentArgs(BookingAction.CREATE, BookingType.HOSPITAL, facility({ distance: 2.46 })),
      shown: ['booking-hospital', 'booking-patient', 'booking-reason', 'booking-submit'],
      absent: ['booking-package', 'method-type-choice', 'booking-address'],
    },
    {
      name: 'home sampling: the address card only',
      args: new AppointmentArgs(BookingAction.CREATE, BookingType.HOME),
      shown: ['booking-address', 'booking-patient'],
      absent: ['booking-hospital', 'booking-package', 'method-type-choice'],
    },
    {
      name: 'a package without facilities: no place choice, the address while at home',
      args: new AppointmentArgs(BookingAction.CREATE, BookingType.PACKAGE, pack('BOTH'), []),
      shown: ['booking-package', 'booking-address'],
      absent: ['method-type-choice', 'booking-facility', 'booking-hospital'],
    },
    {
      name: 'a package at facilities: the place choice and the dropdown, no address',
      args: new AppointmentArgs(BookingAction.CREATE, BookingType.PACKAGE, pack('HOSPITAL'), [
        facility({ isHospital: '1' }),
      ]),
      shown: ['booking-package', 'method-type-choice', 'booking-facility'],
      absent: ['booking-address'],
    },
  ])('$name', ({ args, shown, absent }) => {
    renderPage(args);
    // Comparing the leftover ids with an empty list makes a failure name the sections that are
    // wrong.
    expect(shown.filter((id) => !has(id))).toEqual([]);
    expect(absent.filter((id) => has(id))).toEqual([]);
  });

  // 2.46 is rounded to one decimal, giving " 2.5 KM" with its leading space. Zero counts as no
  // distance, just like undefined, and both fall back to the address.
  it.each([
    { distance: 2.46, line: ' 2.5 KM' },
    { distance: 0, line: '1 Phố Huế' },
    { distance: undefined, line: '1 Phố Huế' },
  ])('shows the facility at $distance as "$line"', ({ distance, line }) => {
    renderPage(new AppointmentArgs(BookingAction.CREATE, BookingType.HOSPITAL, facility({ distance })));
    expect(
      screen.getByTestId('booking-hospital').querySelector('.booking-card__line span:not(.app-icon)')
        ?.textContent,
    ).toBe(line);
  });

  // The badge is the share taken off: (500000 - 400000) / 500000 is 20 %. Equal prices give
  // neither a badge nor a struck price, so both lookups must yield undefined.
  it.each([
    { prices: { originPrice: 500000, salePrice: 400000 }, badge: '-20 %', struck: '500,000 đ' },
    { prices: { originPrice: 400000, salePrice: 400000 }, badge: undefined, struck: undefined },
  ])('a package sold at $prices.salePrice of $prices.originPrice', ({ prices, badge, struck }) => {
    renderPage(new AppointmentArgs(BookingAction.CREATE, BookingType.PACKAGE, pack('HOME', prices), []));
    const card = screen.getByTestId('booking-package');
    expect(card.querySelector('.booking-package__badge')?.textContent).toBe(badge);
    expect(card.querySelector('s')?.textContent).toBe(struck);
  });
});
