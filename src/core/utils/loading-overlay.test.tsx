/*
 * Covers the loading overlay in two parts: how the host shows it over a usable page, and how it
 * follows the navigator so that it disappears together with the screen it belongs to. The second
 * part needs no rendering; it reads overlay.visible after pushes and backs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container } from '../di/container';
import { AppNavigator } from '../navigation/navigator';
import { LoadingOverlay } from './loading-overlay';
import { LoadingOverlayHost } from './loading-overlay-host';

describe('LoadingOverlayHost', () => {
  it('shows over a page that stays usable, and a tap on it dismisses it', () => {
    const overlay = new LoadingOverlay();
    let taps = 0;
    render(
      <LoadingOverlayHost overlay={overlay}>
        <button onClick={() => taps++}>page</button>
      </LoadingOverlayHost>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => overlay.show());
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // The click has to reach the page while the overlay is up; the counter would stay at 0 if
    // something swallowed it.
    fireEvent.click(screen.getByText('page'));
    expect(taps).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Đang tải' }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('LoadingOverlay following the routes', () => {
  // Builds three routes on a fresh navigator. Only /chart shows the overlay, from its binding and
  // with its own entry id, so the overlay is tied to that entry. /home is opened before following
  // starts and serves as the bottom screen.
  function app() {
    const page = () => null;
    const overlay = new LoadingOverlay();
    const navigator: AppNavigator = new AppNavigator(new Container(() => undefined), [
      { name: '/home', page },
      { name: '/chart', page, binding: (_container, entry) => overlay.show(undefined, entry.id) },
      { name: '/other', page },
    ]);
    void navigator.offAllNamed('/home');
    const stop = overlay.followRoutes(navigator);
    // A zero-delay timer fires after the promise callbacks already queued, which gives a
    // navigation time to finish.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { overlay, navigator, stop, settle };
  }

  it('goes with the screen it was shown for, shown from its binding as it opened', async () => {
    const { overlay, navigator, settle } = app();
    void navigator.pushByName('/chart');
    await settle();
    expect(overlay.visible).toBe(true);
    navigator.back();
    expect(overlay.visible).toBe(false);
  });

  it('stays while its screen is only covered, and over the screen it was shown on', async () => {
    const { overlay, navigator, settle } = app();
    void navigator.pushByName('/chart');
    await settle();
    // /other covers /chart without closing it, so the owner is still in the stack and the overlay
    // stays, both now and after going back.
    void navigator.pushByName('/other');
    expect(overlay.visible).toBe(true);
    navigator.back();
    expect(overlay.visible).toBe(true);
  });

  it('shown for no screen (an upload), it belongs to the one on top then, not to one opening after', async () => {
    const { overlay, navigator, settle } = app();
    void navigator.pushByName('/other');
    await settle();
    navigator.back();
    // Without an id the owner is the screen on top at this moment, /home, so opening and closing
    // /other afterwards leaves the overlay alone.
    overlay.show();
    void navigator.pushByName('/other');
    navigator.back();
    expect(overlay.visible).toBe(true);
    void navigator.pushByName('/other');
    // Shown again with /other on top, the overlay now belongs to /other and goes when that screen
    // is left.
    overlay.show();
    navigator.back();
    expect(overlay.visible).toBe(false);
  });

  it('no longer follows once stopped', async () => {
    const { overlay, navigator, stop, settle } = app();
    void navigator.pushByName('/chart');
    await settle();
    // Same steps as the first route test except for this call, so the overlay outliving /chart is
    // due to the stopped following.
    stop();
    navigator.back();
    expect(overlay.visible).toBe(true);
  });
});
