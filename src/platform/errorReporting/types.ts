type ErrorReportingSettings = {
  dsn: string;
  environment: string;
  enabled: boolean;
};

export type ErrorReporting = {
  init(settings: ErrorReportingSettings): void;
};
