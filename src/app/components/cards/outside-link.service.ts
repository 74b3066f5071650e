import { Inject, Injectable, InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** An absolute http: or https: address, or null for anything else. */
export function webAddress(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** The two ways out of the app: the phone's own handler of an address, or a browser window. */
export interface LinkOpeners {
  /** True inside the Android or iOS shell. */
  isNative(): boolean;
  /** Hands the address to the phone, which opens it in the system browser. */
  launch(address: string): Promise<unknown>;
  /** Opens the address in a new browser window, without a handle back to the app. */
  openWindow(address: string): void;
}

/** The platform's openers; tests give their own. */
export const LINK_OPENERS = new InjectionToken<LinkOpeners>('outside link openers', {
  providedIn: 'root',
  factory: () => ({
    isNative: () => Capacitor.isNativePlatform(),
    launch: (address) => AppLauncher.openUrl({ url: address }),
    openWindow: (address) => {
      window.open(address, '_blank', 'noopener');
    },
  }),
});

/** Opens web addresses in the system browser, outside the app's web view. */
@Injectable({ providedIn: 'root' })
export class OutsideLinkService {
  constructor(@Inject(LINK_OPENERS) private readonly openers: LinkOpeners) {}

  /** Opens the address when it is an http: or https: one; anything else does nothing. */
  open(text: string | null | undefined): boolean {
    const address = webAddress(text);
    if (address === null) {
      return false;
    }
    if (this.openers.isNative()) {
      void this.openers.launch(address).catch(() => undefined);
    } else {
      // Synchronously, inside the tap, so that the browser lets the window open.
      this.openers.openWindow(address);
    }
    return true;
  }
}
