declare global {
  /** The process-wide debug logger installed by the entry. */
  var log: (label: string, ...values: unknown[]) => void;
}

export {};
