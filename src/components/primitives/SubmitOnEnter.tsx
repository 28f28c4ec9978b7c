import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

const SubmitContext = createContext<(() => void) | null>(null);

export type SubmitOnEnterProps = {
  /** What the form's main button does. */
  onSubmit: () => void;
  /** True while that button is disabled: Enter then does nothing either. */
  isDisabled?: boolean;
  children?: ReactNode;
};

/**
 * A form whose single-line fields submit it on Enter in the browser, as a web form does: the
 * press of its main button, refused while that button is.
 */
export function SubmitOnEnter({ onSubmit, isDisabled = false, children }: SubmitOnEnterProps) {
  const latest = useRef({ onSubmit, isDisabled });
  useEffect(() => {
    latest.current = { onSubmit, isDisabled };
  });
  const submit = useCallback(() => {
    if (!latest.current.isDisabled) latest.current.onSubmit();
  }, []);
  return <SubmitContext.Provider value={submit}>{children}</SubmitContext.Provider>;
}

/** The submit of the enclosing `SubmitOnEnter`, or null outside one. */
export function useFormSubmit(): (() => void) | null {
  return useContext(SubmitContext);
}
