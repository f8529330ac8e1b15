/*
 * Renders the circle at and above the slide limit of -1 and checks its inline visibility, where an
 * unset style reads as an empty string.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialCircle } from './material-circle';

describe('MaterialCircle', () => {
  it.each([
    [-1, 'hidden'],
    [-0.5, ''],
    [0, ''],
  ])(
    'at slide %s has visibility "%s", so no shadow peeks while it rests above the list',
    (slideY, visibility) => {
      render(
        <MaterialCircle
          value={0}
          slideY={slideY}
          scale={1}
          arcColor="#136afb"
          arcOpacity={1}
          fill="#fff"
          spinning={false}
        />,
      );
      // `hidden: true` is needed because role queries skip elements with hidden visibility by
      // default.
      expect(screen.getByRole('progressbar', { hidden: true }).style.visibility).toBe(visibility);
    },
  );
});
