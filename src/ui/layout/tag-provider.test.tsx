/*
 * Checks that the hook reads the closest provider and throws when there is none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MissingTagProviderError, TagProvider, useTagProvider } from './tag-provider';

function ShowTag() {
  return <span>{useTagProvider()}</span>;
}

describe('TagProvider', () => {
  it('gives the nearest tag to the elements below it', () => {
    render(
      <TagProvider tag="outer">
        <TagProvider tag="R-123">
          <ShowTag />
        </TagProvider>
      </TagProvider>,
    );
    expect(screen.getByText('R-123')).toBeInTheDocument();
  });

  it('fails outside any provider rather than giving an empty tag', () => {
    // React reports an error thrown while rendering to the console, so that output is silenced for
    // this expectation and restored afterwards.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShowTag />)).toThrow(MissingTagProviderError);
    quiet.mockRestore();
  });
});
