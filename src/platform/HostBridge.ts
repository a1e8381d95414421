// The host application's bridge object. Android hosts inject `window.android`; a browser has none.

interface AndroidBridge {
  showAds?: unknown;
}

/** Asks the host to show an advertisement when it offers that; a missing or failing host changes nothing. */
export function showAds(): void {
  const host = (globalThis as { android?: AndroidBridge }).android;
  if (!host || typeof host.showAds !== 'function') return;
  try {
    (host.showAds as () => unknown).call(host);
  } catch (error) {
    console.warn('Host showAds failed:', error);
  }
}
