import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMeasuredBox } from './measured-box';

const reads: string[] = [];
const widthOf = (element: HTMLElement) => {
  reads.push(element.dataset.name ?? '');
  return Number(element.dataset.width);
};

function Measured({ name, width }: { name: string; width: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const measured = useMeasuredBox(ref, widthOf, 0);
  return (
    <div ref={ref} data-name={name} data-width={width} data-testid={name}>
      {measured}
    </div>
  );
}

/** Stands in for the browser's observer: the test says when the frame is laid out. */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  readonly targets = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  laidOut() {
    const entries = [...this.targets].map((target) => ({ target }) as ResizeObserverEntry);
    this.report(entries, this as unknown as ResizeObserver);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  reads.length = 0;
});

describe('useMeasuredBox', () => {
  it('reads nothing while mounting, then every box at the first report, drawn before the report returns', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    render(
      <>
        <Measured name="a" width={120} />
        <Measured name="b" width={80} />
      </>,
    );
    expect(reads).toEqual([]);
    expect(screen.getByTestId('a').textContent).toBe('0');

    FakeResizeObserver.last?.laidOut();
    expect(reads).toEqual(['a', 'b']);
    expect(screen.getByTestId('a').textContent).toBe('120');
    expect(screen.getByTestId('b').textContent).toBe('80');
  });

  it('stops watching a box that is gone', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { unmount } = render(<Measured name="a" width={120} />);
    const observer = FakeResizeObserver.last;
    unmount();
    expect(observer?.targets.size).toBe(0);
  });

  it('reads the box as it mounts where there is no observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Measured name="a" width={120} />);
    expect(screen.getByTestId('a').textContent).toBe('120');
  });
});
