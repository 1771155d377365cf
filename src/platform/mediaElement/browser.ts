import type { MediaElementPort } from './port';

/** A hidden audio element in the page. */
export function createBrowserMediaElement(): MediaElementPort {
  let element: HTMLAudioElement | undefined;
  return {
    shared() {
      if (!element) {
        element = new Audio();
        element.setAttribute('data-merivane-player', '');
        element.style.display = 'none';
        document.body.appendChild(element);
      }
      return element;
    },
  };
}
