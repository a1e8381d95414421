// Program-wide constants fixed in the build. The three build settings come from Vite env
// variables (VITE_DEBUG_MODE, VITE_VIDEO_ID, VITE_IS_TESTING) so a deployment sets them
// without touching code; unset they are the shipped values.

/** Design width in layout units; also the canvas width of a landscape window. */
export const DesignWidth = 1024;
/** Design height in layout units; also the canvas height of a landscape window. */
export const DesignHeight = 1366;

const env: Record<string, string | boolean | undefined> =
  (import.meta as { env?: Record<string, string | boolean | undefined> }).env ?? {};

function flag(value: string | boolean | undefined): boolean {
  return value === true || value === 'true' || value === '1';
}

/** Developer mode: the run and the title bind their developer keys. */
export const DebugMode: boolean = flag(env.VITE_DEBUG_MODE);

/** Rewarded-video unit identifier, supplied by the deployment. */
export const VideoId: string = typeof env.VITE_VIDEO_ID === 'string' ? env.VITE_VIDEO_ID : '';

/** Test flag sent with every video request. */
export const isTesting: boolean = flag(env.VITE_IS_TESTING);
