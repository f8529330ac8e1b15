export interface NumpadButtonProps {
  digit: number;
  onTap: (digit: number) => void;
}

/** One round key of the PIN keypad. */
export function NumpadButton({ digit, onTap }: NumpadButtonProps) {
  return (
    <button type="button" className="numpad-key" data-testid={`numpad-${digit}`} onClick={() => onTap(digit)}>
      {digit}
    </button>
  );
}
