import { useEffect, useState } from 'react';

export const BLINK_MS = 500;

/** The cursor of the current PIN box: "|" shown and hidden every half second while it is on screen. */
export function BlinkText() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setVisible((v) => !v), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <span className="pin-box__cursor" aria-hidden="true">
      {visible ? '|' : ''}
    </span>
  );
}
