import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
});
