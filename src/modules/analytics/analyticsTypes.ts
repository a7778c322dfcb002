export type AnalyticsParamValue = string | number | boolean | null | undefined;

export type AnalyticsParams = Record<string, AnalyticsParamValue>;

/** What Firebase Analytics takes as one event's parameters. */
export type FirebaseParams = Record<string, string | number>;

/** Where the facade hands each event and each screen change once it has logged it. */
export type AnalyticsService = {
  logEvent: (name: string, params: AnalyticsParams) => void;
  setCurrentScreen: (name: string) => void;
};
