import { useState } from 'react';

/**
 * The text of a framed field: what the user types, replaced by each new non-empty `value` the
 * caller passes (an empty one leaves it). `change` shows a typed text and reports it.
 */
export function useFollowedText(value: string, onChange?: (text: string) => void) {
  const [shown, setShown] = useState(value);
  const [followedValue, setFollowedValue] = useState(value);
  if (value !== followedValue) {
    setFollowedValue(value);
    if (value) setShown(value);
  }
  const change = (text: string) => {
    setShown(text);
    onChange?.(text);
  };
  return [shown, change] as const;
}
