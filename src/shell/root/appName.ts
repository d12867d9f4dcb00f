/**
 * Holds the name under which the app is registered and run.
 */
export const AppName = { name: 'MirqoMerchant', displayName: 'MirqoMerchant' } as const;
