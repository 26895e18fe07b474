export type CrashReportingOptions = {
  /** Empty means crash reporting stays off. */
  dsn: string;
  debug: boolean;
  /** The share of error events that are sent, from 0 to 1. */
  sampleRate: number;
  environment: string;
};

export type CrashReporting = {
  /** Returns whether a client was started. */
  start(options: CrashReportingOptions): boolean;
};
