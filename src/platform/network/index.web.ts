// The browser's own view of the network: navigator.onLine and its events.
// (No probe requests: the app never asks anything of a server to find out.)
export function watchNetwork(listener: (connected: boolean | null) => void): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(typeof navigator.onLine === 'boolean' ? navigator.onLine : null);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
