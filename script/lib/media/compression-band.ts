// Photos are re-encoded with a quality (and scale) that falls with their size, so uploads
// stay small; the pause after each album picture lets the phone free memory between them.

const BOUNDS = [300 * 1024, 1000 * 1024, 3000 * 1024, 5000 * 1024, 8 * 1048576, 10 * 1048576];
const FACTORS = [1, 0.7, 0.35, 0.25, 0.22, 0.18];
const PAUSES = [100, 100, 100, 300, 500, 900];
const REFUSED_PAUSE = 900;

/** A band's factor, or 'refused' for a picture too large to use. */
export interface Band {
  factor: number | 'refused';
  /** Milliseconds before the next album picture. */
  pause: number;
}

/**
 * The band of a picture of `size` bytes. The full picker's upper bounds are exclusive,
 * the camera-only picker's inclusive; both use a picture of up to 300 KB as it is.
 */
export function compressionBand(size: number, upperBounds: 'exclusive' | 'inclusive'): Band {
  let i = 0;
  if (size > BOUNDS[0]!) {
    i = 1;
    while (i < BOUNDS.length && (upperBounds === 'inclusive' ? size > BOUNDS[i]! : size >= BOUNDS[i]!)) i++;
  }
  return i < FACTORS.length ? { factor: FACTORS[i]!, pause: PAUSES[i]! } : { factor: 'refused', pause: REFUSED_PAUSE };
}
