import { isStopMessage } from '../workerMessages';

/** The sounds that configured playback started, shared by every screen that plays them. */
const configAudios: HTMLAudioElement[] = [];

export function trackConfigAudio(element: HTMLAudioElement): void {
  configAudios.push(element);
  const forget = () => {
    const index = configAudios.indexOf(element);
    if (index >= 0) configAudios.splice(index, 1);
  };
  element.addEventListener('ended', forget, { once: true });
  element.addEventListener('error', forget, { once: true });
}

/** Silences every configured sound, the newest first. */
export function stopConfigAudios(): void {
  while (configAudios.length > 0) {
    const element = configAudios.pop();
    try {
      element?.pause();
      if (element) element.currentTime = 0;
    } catch {
      // an element that cannot pause has ended anyway
    }
  }
}

export function configAudioCount(): number {
  return configAudios.length;
}

let listening = false;

/** The worker's stop message silences configured sounds on whatever screen shows; installed once, for the page's life. */
export function listenForWorkerStop(): void {
  const container = typeof navigator === 'undefined' ? undefined : (navigator.serviceWorker as ServiceWorkerContainer | undefined);
  if (!container || listening) return;
  listening = true;
  container.addEventListener('message', (event: MessageEvent) => {
    if (isStopMessage(event.data)) stopConfigAudios();
  });
}
