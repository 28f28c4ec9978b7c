/** Shows the app's one toast. Placeholder until the toast host lands: it shows nothing yet. */
export function useShowToast(): { showSuccessToast: (message: string) => void } {
  return { showSuccessToast: noop };
}

function noop(_message: string): void {}
