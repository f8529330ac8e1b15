import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HINT_SPACING } from './line-break-hints';
import { RichHtml } from './rich-html';

describe('RichHtml', () => {
  it('hands a tapped link to the caller instead of following it', () => {
    const onLink = vi.fn();
    render(
      <RichHtml
        html={'<p>Xem <a href="https://velmora.vn/bai-viet"><b>bài viết</b></a></p>'}
        frameAllowed={() => false}
        onLink={onLink}
      />,
    );
    const followed = fireEvent.click(screen.getByText('bài viết'));
    expect(followed).toBe(false);
    expect(onLink).toHaveBeenCalledWith('https://velmora.vn/bai-viet');
  });

  it('shows no script the content carried', () => {
    const { container } = render(
      <RichHtml html={'<p>a</p><script>1</script>'} frameAllowed={() => false} onLink={() => undefined} />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.textContent).toBe('a');
  });

  it('draws a long text in runs no longer than the hint spacing, its text as it was', () => {
    const text = 'Nhịn ăn sáng trước khi lấy máu tám giờ. '.repeat(200);
    const { container } = render(
      <RichHtml html={`<p>${text}</p>`} frameAllowed={() => false} onLink={() => undefined} />,
    );
    const paragraph = container.querySelector('p');
    expect(paragraph?.textContent).toBe(text);
    const runs = paragraph?.innerHTML.split('<wbr>') ?? [];
    expect(runs.length).toBeGreaterThan(text.length / (2 * HINT_SPACING));
    for (const run of runs) expect(run.length).toBeLessThan(HINT_SPACING + 40);
  });
});
