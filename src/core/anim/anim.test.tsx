import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  decoratioLightGreyShadow,
  decorationBlueWithRadientShadow,
  decorationWhiteShadow,
} from '../decorations/box-decorations';
import { RouteName } from '../navigation/route-names';
import { routePreload, RoutePreloader } from '../navigation/route-preloader';
import { AnimatedSizeAndFade, childIdentity } from './animated-size-and-fade';
import { EaseInWidget } from './ease-in-widget';
import { runPress } from './press-sequence';

describe('press sequence', () => {
  it('shrinks, grows back, then calls the callback', async () => {
    const steps: string[] = [];
    await runPress(
      async (scale) => {
        steps.push(`scale ${scale}`);
      },
      () => steps.push('tap'),
    );
    expect(steps).toEqual(['scale 0.9', 'scale 1', 'tap']);
  });

  it('does not animate without a callback', async () => {
    const animate = vi.fn(async () => undefined);
    await runPress(animate, undefined);
    expect(animate).not.toHaveBeenCalled();
  });
});

describe('EaseInWidget', () => {
  it('consumes a tap without a callback: the enclosing handler never sees it', () => {
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <EaseInWidget testId="tap">
          <span>Thẻ</span>
        </EaseInWidget>
      </div>,
    );
    fireEvent.click(screen.getByTestId('tap'));
    expect(outer).not.toHaveBeenCalled();
    // At rest the scale is the class's, not the element's own.
    expect(screen.getByTestId('tap').style.transform).toBe('');
  });

  it('starts shrinking on a tap with a callback', () => {
    const onTap = vi.fn();
    render(
      <EaseInWidget testId="tap" onTap={onTap}>
        <span>Thẻ</span>
      </EaseInWidget>,
    );
    fireEvent.click(screen.getByTestId('tap'));
    expect(screen.getByTestId('tap').style.transform).toBe('scale(0.9)');
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('EaseInWidget on a fake clock', () => {
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  it('calls onTap only after both halves of the animation', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <EaseInWidget testId="tap" onTap={onTap}>
        <span>Thẻ</span>
      </EaseInWidget>,
    );
    fireEvent.click(screen.getByTestId('tap'));
    await advance(80);
    expect(screen.getByTestId('tap').style.transform).toBe('');
    expect(onTap).not.toHaveBeenCalled();
    await advance(80);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs onLongPress, not onTap, on a long press', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <EaseInWidget testId="tap" onTap={onTap} onLongPress={onLongPress}>
        <span>Thẻ</span>
      </EaseInWidget>,
    );
    const element = screen.getByTestId('tap');
    fireEvent.pointerDown(element);
    await advance(500 + 160);
    fireEvent.pointerUp(element);
    fireEvent.click(element);
    await advance(200);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('tells of the press at the finger or the key, before the animation, and not while a press runs', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onPressStart = vi.fn();
    render(
      <EaseInWidget testId="tap" onTap={onTap} onPressStart={onPressStart}>
        <span>Thẻ</span>
      </EaseInWidget>,
    );
    const element = screen.getByTestId('tap');
    fireEvent.pointerDown(element);
    expect(onPressStart).toHaveBeenCalledTimes(1);
    fireEvent.click(element);
    await advance(40);
    fireEvent.pointerDown(element);
    expect(onPressStart).toHaveBeenCalledTimes(1);
    await advance(200);
    fireEvent.keyDown(element, { key: 'Enter' });
    expect(onPressStart).toHaveBeenCalledTimes(2);
    await advance(200);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while its press runs, and answers Enter like a tap', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <EaseInWidget testId="tap" onTap={onTap}>
        <span>Thẻ</span>
      </EaseInWidget>,
    );
    const element = screen.getByTestId('tap');
    expect(element).toHaveAttribute('role', 'button');
    fireEvent.click(element);
    await advance(40);
    fireEvent.click(element);
    await advance(200);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(element, { key: 'Enter' });
    await advance(200);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loads', () => Promise.resolve()],
    ['fails to load', () => Promise.reject(new Error('offline'))],
  ])(
    'fetches the route it opens on the press, before its tap runs, and taps when it %s',
    async (_c, result) => {
      vi.useFakeTimers();
      const load = vi.fn(result);
      const never = () => new Promise<void>(() => undefined);
      routePreload.install(new RoutePreloader({ load, whenQuiet: never, whenIdle: never }));
      const onTap = vi.fn();
      try {
        render(
          <EaseInWidget testId="tap" onTap={onTap} opens={RouteName.notification}>
            <span>Thẻ</span>
          </EaseInWidget>,
        );
        const element = screen.getByTestId('tap');
        fireEvent.pointerDown(element);
        expect(load).toHaveBeenCalledWith(RouteName.notification);
        expect(onTap).not.toHaveBeenCalled();
        fireEvent.click(element);
        await advance(160);
        expect(onTap).toHaveBeenCalledTimes(1);
      } finally {
        routePreload.install(undefined);
      }
    },
  );

  it('without an action is no button', () => {
    render(<EaseInWidget testId="tap">x</EaseInWidget>);
    expect(screen.getByTestId('tap')).not.toHaveAttribute('role');
  });
});

describe('AnimatedSizeAndFade', () => {
  it.each([
    [<span key="a" />, <span key="a" />, true],
    [<span key="a" />, <span key="b" />, false],
    [<span />, <div />, false],
  ])('child identity %#', (a, b, same) => {
    expect(childIdentity(a) === childIdentity(b)).toBe(same);
  });

  it('keeps the outgoing child behind the new one until it has faded', () => {
    const { rerender, container } = render(
      <AnimatedSizeAndFade>
        <p key="one">Một</p>
      </AnimatedSizeAndFade>,
    );
    rerender(
      <AnimatedSizeAndFade>
        <p key="two">Hai</p>
      </AnimatedSizeAndFade>,
    );
    const outgoing = container.querySelector('.size-and-fade__outgoing') as HTMLElement;
    expect(outgoing).toHaveTextContent('Một');
    expect(container.querySelector('.size-and-fade__incoming')).toHaveTextContent('Hai');
    // jsdom has no AnimationEvent, so React listens for the prefixed event name.
    act(() => {
      outgoing.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    });
    expect(container.querySelector('.size-and-fade__outgoing')).toBeNull();
  });
});

describe('box decorations', () => {
  it('round every corner with the given radius and cast one shadow', () => {
    expect(decorationWhiteShadow(8)).toEqual({
      background: '#ffffff',
      borderRadius: 8,
      boxShadow: '0px 3px 5px 0px rgba(19, 106, 251, 0.196)',
    });
    expect(decorationBlueWithRadientShadow(12)).toMatchObject({
      borderRadius: 12,
      backgroundColor: '#136afb',
    });
    expect(decoratioLightGreyShadow()).toMatchObject({ borderRadius: 10, background: '#f5f7f8' });
  });
});
