import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/**
 * The device's connectivity flag: the last status the platform reported,
 * or the browser's own flag until the first report arrives.
 */
@Injectable({ providedIn: 'root' })
export class ConnectivityService {
  private connected: boolean | null = null;

  constructor() {
    void this.watch();
  }

  isOffline(): boolean {
    const connected = this.connected ?? (typeof navigator === 'undefined' || navigator.onLine);
    return !connected;
  }

  private async watch(): Promise<void> {
    try {
      await Network.addListener('networkStatusChange', (status) => {
        this.connected = status.connected;
      });
      const status = await Network.getStatus();
      this.connected ??= status.connected;
    } catch {
      // No plugin on this platform: keep the browser's flag.
    }
  }
}
