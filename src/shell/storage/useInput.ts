import { useCallback, useState } from 'react';

export interface InputEvent {
  target: { value: string };
}

export interface InputField {
  value: string;
  error: string | null;
  onChange: (event: InputEvent) => void;
  onBlur: (event: InputEvent) => void;
}

/** A text with a "required" check on leaving the field. */
export function useInput(initial: string, required: boolean): InputField {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const onChange = useCallback((event: InputEvent) => setValue(event.target.value), []);
  const onBlur = useCallback(
    (event: InputEvent) => setError(required && event.target.value === '' ? 'Required field' : null),
    [required],
  );
  return { value, error, onChange, onBlur };
}
