import Constants from 'expo-constants';

/** The parts of the public app config (app.config.ts) the app reads: its settings and scheme. */
export type BuildConfig = { extra?: Record<string, unknown>; scheme?: string | string[] };

/** The app config the build was made with, as the platform hands it over; null when it has none. */
export const buildConfig: BuildConfig | null = Constants.expoConfig;
