import { describe, expect, it } from 'vitest';
import { shimmerBackground } from './shimmer-geometry';

describe('shimmerBackground', () => {
  it('paints base, base, highlight, base, base', () => {
    expect(shimmerBackground('#e5e5e5', '#e0e0e0')).toBe(
      'linear-gradient(to right, #e5e5e5 0%, #e5e5e5 35%, #e0e0e0 50%, #e5e5e5 65%, #e5e5e5 100%)',
    );
  });
});
