type ErrorReportingSettings = {
  dsn: string;
  environment: string;
  enabled: boolean;
  /**
   * Cleans every event and breadcrumb before it is kept or sent: a copy without secrets or
   * personal data. The reporter adds none of its own (no IP address, no user record).
   */
  scrub: <T>(report: T) => T;
};

export type ErrorReporting = {
  init(settings: ErrorReportingSettings): void;
};
