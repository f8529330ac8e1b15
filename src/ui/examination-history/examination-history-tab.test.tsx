/*
 * Renders the history tab over a real controller with faked dependencies and checks which view
 * each sync status brings up. A helper builds the controller for a given subject and list of
 * visits, renders the tab and hands the controller back, so a test can trigger a load itself. The
 * last test follows visits from the faked reply through the controller to the text on screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { HistoryModel } from '../../models/result/history-model';
import { ExaminationHistoryTab } from './examination-history-tab';
import { ExaminationHistoryController, type ExaminationHistoryDeps } from './examination-history.controller';
import type { HistorySubject } from './history-subject';

/**
 * Passing undefined as the subject stands for a member who is still being added. The controller's
 * opening step is not called here, so nothing loads until a test asks for it.
 */
function tabFor(subject: HistorySubject | undefined, visits: HistoryModel[] = []) {
  const deps = {
    subject: { own: false, current: () => subject, setSyncStatus: () => undefined },
    query: {
      // Gives the same visits for whatever page is asked. With own set to false, the controller
      // reads the member's list and not the user's.
      requestGetProfileExaminationHistories: () =>
        Promise.resolve(new ResponseDataWithPages<HistoryModel[]>('', 0, 'SUCCESS', visits)),
    },
    mutation: {},
    navigator: new FakeScreenNavigator('/update_relationship'),
    toaster: new FakeToaster(),
    overlay: { show: () => undefined, dismiss: () => undefined },
    prefs: { getBool: () => true, saveBool: () => undefined },
    confirmSync: () => undefined,
    ticker: { every: () => () => undefined },
    // This promise never resolves, so whatever the controller does after the wait cannot run
    // during a test.
    delay: () => new Promise<void>(() => undefined),
    now: () => 0,
  } as unknown as ExaminationHistoryDeps;
  const controller = new ExaminationHistoryController(deps);
  render(<ExaminationHistoryTab controller={controller} />);
  return controller;
}

/**
 * Months count from 0 in the Date constructor, so the birth date built here with month 8 falls in
 * September.
 */
const person = (syncHistoryStatus: number): HistorySubject => ({
  id: 'profile-2',
  name: 'Nguyễn Minh Khang',
  phone: '0987654321',
  birthDate: new Date(2015, 8, 1),
  syncHistoryStatus,
});

describe('ExaminationHistoryTab', () => {
  it.each([
    { name: 'a member being added', subject: undefined, shown: 'history-placeholder' },
    { name: 'a history not synced', subject: person(0), shown: 'history-not-sync' },
    { name: 'a waiting history', subject: person(1), shown: 'history-syncing' },
    { name: 'a synced history', subject: person(2), shown: 'history-sync' },
  ])('$name shows $shown', ({ subject, shown }) => {
    tabFor(subject);
    // The view is chosen during the first render, so a synchronous lookup is enough and no load
    // has to finish.
    expect(screen.getByTestId(shown)).toBeInTheDocument();
  });

  it('a synced history lists its visits under the person’s name and birth date', async () => {
    const controller = tabFor(person(2), [
      Object.assign(new HistoryModel(), { sID: 'S1', inTime: new Date(2025, 2, 14) }),
    ]);
    await controller.pullRefreshHistoryList();
    // Month 2 is March, hence 14/03/2025. The visit appears through a re-render after the load, so
    // this lookup waits for it, while the later ones can read at once.
    expect(await screen.findByTestId('history-visit-S1')).toHaveTextContent('14/03/2025');
    expect(screen.getByTestId('history-name')).toHaveTextContent('Nguyễn Minh Khang');
    expect(screen.getByTestId('history-birth-date')).toHaveTextContent('01/09/2015');
    expect(screen.queryByTestId('history-syncing')).not.toBeInTheDocument();
  });
});
