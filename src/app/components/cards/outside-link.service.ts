import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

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

/** Opens web addresses in the system browser, outside the app's web view. */
@Injectable({ providedIn: 'root' })
export class OutsideLinkService {
  /** Opens the address when it is an http: or https: one; anything else does nothing. */
  open(text: string | null | undefined): boolean {
    const address = webAddress(text);
    if (address === null) {
      return false;
    }
    void Browser.open({ url: address }).catch(() => undefined);
    return true;
  }
}
