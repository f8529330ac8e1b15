import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAppStateSource } from '../../core/platform/app-state';
import { FakePushPermissionSource } from '../../core/platform/push-permission';
import { MemoryKeyValueBackend } from '../../core/storage/key-value-backend';
import { PreferenceStore } from '../../core/storage/preference-store';
import { AppStateObserver } from './app-state-observer';
import { AppStateObserverState } from './app-state-observer-state';

describe('AppStateObserver', () => {
  it('shows its child and hands the lifecycle events to its state', async () => {
    const preferences = await PreferenceStore.load(new MemoryKeyValueBackend());
    const flags: boolean[] = [];
    const state = new AppStateObserverState({
      preferences,
      pushPermission: new FakePushPermissionSource('granted'),
      targets: {
        dashboard: () => undefined,
        appointmentsTab: () => ({ setNotificationBannerFlag: (value) => flags.push(value) }),
        appointmentDetails: () => [],
      },
    });
    const appState = new FakeAppStateSource();
    render(
      <AppStateObserver appState={appState} state={state}>
        <span>app</span>
      </AppStateObserver>,
    );
    expect(screen.getByText('app')).toBeInTheDocument();
    appState.emit('background');
    expect(preferences.read('timeStartBackground')).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    await act(async () => appState.emit('foreground'));
    expect(flags).toEqual([true]);
  });
});
