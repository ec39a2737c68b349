// Registers the offline worker once the window has loaded. On a loopback host the worker
// is first checked: it is registered only when the server really serves a worker script
// (a development server does not, and an old worker left on the port is removed).
import { settings } from './config';
import { isLoopbackHost } from './loopback';

function register(url: string): void {
  navigator.serviceWorker
    .register(url)
    .then((registration) => {
      if (!registration) return;
      registration.onupdatefound = () => {
        const installing = registration.installing;
        if (!installing) return;
        const updating = !!navigator.serviceWorker.controller;
        installing.onstatechange = () => {
          // a new build's worker takes over right after it is installed: "please refresh" waits
          // until it has, so that a reload at once already loads the new build
          if (updating && installing.state === 'activated') console.log('New content is available; please refresh.');
          else if (!updating && installing.state === 'installed') console.log('Content is cached for offline use.');
        };
      };
    })
    .catch((error: unknown) => {
      console.error('Error during service worker registration:', error);
    });
}

function checkLocalWorker(url: string): void {
  fetch(url, { headers: { 'Service-Worker': 'script' } })
    .then((response) => {
      const type = response.headers.get('content-type') ?? '';
      if (response.ok && type.includes('javascript')) {
        register(url);
      } else {
        navigator.serviceWorker.getRegistration().then((old) => old?.unregister());
      }
    })
    .catch(() => {
      // no server answer: the page runs without the worker
    });
}

export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const url = '/' + settings.workerFile;
  const start = () => (isLoopbackHost(location.hostname) ? checkLocalWorker(url) : register(url));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
