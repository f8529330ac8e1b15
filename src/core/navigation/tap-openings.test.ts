import { describe, expect, it, vi } from 'vitest';
import { Container } from '../di/container';
import { AppNavigator } from './navigator';
import type { RouteDefinition } from './route-types';
import { RecordingView } from './recording-view.testing';
import { TapOpenings } from './tap-openings';

const Page = () => null;
const routes: RouteDefinition[] = ['/home', '/notification', '/search'].map((name) => ({ name, page: Page }));

/** A navigator whose view shows a pushed page only when the test says so, and taps whose task ends likewise. */
function setup() {
  const endOfTask: (() => void)[] = [];
  const taps = new TapOpenings((fn) => endOfTask.push(fn));
  const navigator = new AppNavigator(new Container(() => undefined), routes, { taps });
  const view = new RecordingView();
  const slides: (() => void)[] = [];
  view.push = (entry) => {
    view.ops.push(`push ${entry.name}`);
    return new Promise<void>((resolve) => slides.push(resolve));
  };
  navigator.attachView(view);
  void navigator.offAllNamed('/home');
  const taskEnds = () => endOfTask.splice(0).forEach((fn) => fn());
  const slideEnds = async () => {
    await vi.waitFor(() => expect(slides.length).toBeGreaterThan(0));
    slides.splice(0).forEach((resolve) => resolve());
    await navigator.settled();
  };
  return { taps, navigator, view, taskEnds, slideEnds };
}

const names = (n: AppNavigator) => n.stack.map((e) => e.name);

describe('taps that open screens', () => {
  it('a second opener tapped while the first tap’s screen comes in is ignored; once it is in, taps open again', async () => {
    const { taps, navigator, taskEnds, slideEnds } = setup();
    const search = vi.fn(() => navigator.pushByName('/search'));
    expect(taps.tap(() => navigator.pushByName('/notification'))).toBe(true);
    taskEnds();
    expect(taps.tap(search)).toBe(false);
    expect(search).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/home', '/notification']);
    await slideEnds();
    expect(taps.isHolding).toBe(false);
    expect(taps.tap(search)).toBe(true);
    expect(names(navigator)).toEqual(['/home', '/notification', '/search']);
  });

  it('a route opened by anything but a tap holds no tap', () => {
    const { taps, navigator } = setup();
    void navigator.pushByName('/notification');
    expect(taps.isHolding).toBe(false);
  });

  it('a tap whose work opens no screen holds nothing, nor does a route opened after its task', () => {
    const { taps, navigator, taskEnds } = setup();
    expect(taps.tap(() => undefined)).toBe(true);
    taskEnds();
    void navigator.pushByName('/notification');
    expect(taps.isHolding).toBe(false);
  });

  it('a tap’s screen closed before it came in stops holding once the view is done with it', async () => {
    const { taps, navigator, slideEnds } = setup();
    taps.tap(() => navigator.pushByName('/notification'));
    navigator.back();
    expect(taps.isHolding).toBe(true);
    await slideEnds();
    expect(taps.isHolding).toBe(false);
  });

  it('a tap’s screen whose code failed to load holds no tap while the patient is asked what to do', async () => {
    const taps = new TapOpenings(() => undefined);
    const failing: RouteDefinition = {
      name: '/chunk',
      page: Page,
      loadBinding: () => Promise.reject(new Error('offline')),
    };
    const navigator = new AppNavigator(new Container(() => undefined), [...routes, failing], { taps });
    navigator.attachView(new RecordingView());
    const holdingWhenAsked: boolean[] = [];
    navigator.onLoadFailure(async () => {
      holdingWhenAsked.push(taps.isHolding);
      return false;
    });
    taps.tap(() => navigator.pushByName('/chunk').catch(() => undefined));
    await navigator.settled();
    expect(holdingWhenAsked).toEqual([false]);
    expect(taps.isHolding).toBe(false);
  });
});
