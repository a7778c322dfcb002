/*
 * Gives the availability flag that the network reducer keeps.
 */
import type { RootState } from '../types';

export const getNetworkStatus = (state: RootState): boolean => state.network.isAvailable;
