let loading: Promise<typeof import('./animatedFeatures')> | undefined;

/**
 * The help centre sheet and the quiz's wheel, fetched once for both. Only `import()` this module
 * from here: a second on-demand entry to the same code would split it again.
 */
export function loadAnimatedFeatures(): Promise<typeof import('./animatedFeatures')> {
  loading ??= import('./animatedFeatures');
  // A failed download (offline) is tried again at the next call.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
