export type AnalyticsParamValue = string | number | boolean | null | undefined;

export type AnalyticsParams = Record<string, AnalyticsParamValue>;

/** What Firebase Analytics takes as one event's parameters. */
export type FirebaseParams = Record<string, string | number>;

/** Where the facade hands each event, with parameters Firebase takes, and each screen change. */
export type AnalyticsService = {
  logEvent: (name: string, params: FirebaseParams) => void;
  setCurrentScreen: (name: string) => void;
};
