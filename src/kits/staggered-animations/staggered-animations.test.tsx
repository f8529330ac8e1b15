import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AnimationConfiguration,
  AnimationLimiter,
  FadeInAnimation,
  SlideAnimation,
} from './staggered-animations';

const slideAndFade = (child: React.ReactNode) => (
  <SlideAnimation horizontalShift={50}>
    <FadeInAnimation>{child}</FadeInAnimation>
  </SlideAnimation>
);

function list(count: number, duration: number) {
  return AnimationConfiguration.toStaggeredList({
    duration,
    childAnimationBuilder: slideAndFade,
    children: Array.from({ length: count }, (_, i) => <span key={i}>item {i}</span>),
  });
}

/** The test DOM has no AnimationEvent: React then listens under the prefixed name. */
const animationEnd = (element: HTMLElement) =>
  act(() => void element.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true })));

const slideOf = (text: string) => screen.getByText(text).parentElement?.parentElement as HTMLElement;

describe('staggered animations', () => {
  it('staggers the items of the first frame by a sixth of the duration', () => {
    render(<AnimationLimiter>{list(3, 375)}</AnimationLimiter>);
    expect(slideOf('item 2')).toHaveClass('stagger-slide');
    expect(slideOf('item 2').style.animationDelay).toBe('124ms');
    expect(slideOf('item 2').style.animationDuration).toBe('375ms');
  });

  it('shows items that appear after the first frame at once', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const { rerender } = render(<AnimationLimiter>{list(1, 375)}</AnimationLimiter>);
    act(() => frames.forEach((cb) => cb(0)));
    rerender(<AnimationLimiter>{list(2, 375)}</AnimationLimiter>);
    expect(slideOf('item 0')).toHaveClass('stagger-slide');
    expect(slideOf('item 1')).not.toHaveClass('stagger-slide');
    vi.restoreAllMocks();
  });

  it('takes a played animation off its item, so a list shown again does not replay it', () => {
    render(<AnimationLimiter>{list(1, 375)}</AnimationLimiter>);
    const slide = slideOf('item 0');
    const fade = screen.getByText('item 0').parentElement as HTMLElement;
    animationEnd(fade);
    expect([slide.className, fade.className]).toEqual(['stagger-slide', '']);
    animationEnd(slide);
    expect(slide.className).toBe('');
    expect(slide.style.animationDuration).toBe('');
  });

  it.each([
    ['without a limiter', 375, true],
    ['with a zero duration', 0, false],
  ])('%s an item animates: %s', (_case, duration, animates) => {
    render(<>{list(1, duration)}</>);
    expect(slideOf('item 0').classList.contains('stagger-slide')).toBe(animates);
  });

  it('fails without a configuration above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<FadeInAnimation>x</FadeInAnimation>)).toThrow(
      /not wrapped in an AnimationConfiguration/,
    );
    vi.restoreAllMocks();
  });
});
