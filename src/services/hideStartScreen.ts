/** On phones the loading screen is the platform's own, taken away by the root component. */
export function hideStartScreen(): void {}
