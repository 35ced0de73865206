// The service worker that keeps the app and every case file on the device. A new version waits
// until the app is next started; it never reloads the page under the player.
export function registerOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker
      .register('./sw.js', { scope: './' })
      // A player may open the app for a moment only, gone before the browser's own check for a
      // new version comes round: ask now, once the first screen is up. A new version installs
      // in the background and takes over at the next start.
      .then((registration) => (registration.active ? registration.update() : undefined))
      .catch(() => {});
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
