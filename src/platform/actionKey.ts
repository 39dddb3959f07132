import { randomUUID } from 'expo-crypto';

/** A random UUID for one user action (Hermes has no `crypto.randomUUID` of its own). */
export const newActionKey = (): string => randomUUID();
