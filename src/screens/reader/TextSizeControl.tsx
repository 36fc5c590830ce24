import TextDecreaseIcon from '@mui/icons-material/TextDecrease';
import TextIncreaseIcon from '@mui/icons-material/TextIncrease';
import { useId } from 'react';
import { LAST_STEP, stepName } from './textSize';
import './reader.css';

type TextSizeControlProps = { step: number; dark: boolean; onStep: (by: number) => void };

/**
 * "Smaller text" and "Larger text" in a frosted pill beside the back button's row. At either end the button stays
 * focusable (so focus is not lost) but does nothing; the step is told on focus (the reader tells each change).
 */
export function TextSizeControl({ step, dark, onStep }: TextSizeControlProps) {
  const current = useId();
  const color = dark ? '#ffffff' : '#000000';
  const button = (by: number, name: string, disabled: boolean, Icon: typeof TextIncreaseIcon) => (
    <button
      type="button"
      className="text-size__button touch-target"
      aria-label={name}
      aria-describedby={current}
      aria-disabled={disabled || undefined}
      onClick={() => {
        if (disabled) return;
        onStep(by);
      }}
    >
      <Icon sx={{ fontSize: 24, color }} />
    </button>
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of two buttons, not a form's fieldset
    <div className="text-size frosted-square" role="group" aria-label="Text size" data-step={step}>
      {button(-1, 'Smaller text', step <= 0, TextDecreaseIcon)}
      {button(1, 'Larger text', step >= LAST_STEP, TextIncreaseIcon)}
      <span id={current} className="visually-hidden">
        {stepName(step)}
      </span>
    </div>
  );
}
