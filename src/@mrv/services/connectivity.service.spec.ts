/*
 * Checks that window offline and online events, which the network plugin's web side turns into
 * status reports, flip isOffline although navigator.onLine stays true, so a reported status
 * outranks the browser's own flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from './connectivity.service';

describe('ConnectivityService', () => {
  it('follows what the platform reports, even while the browser still says online', async () => {
    const connectivity = new ConnectivityService();
    expect(navigator.onLine).toBe(true);
    expect(connectivity.isOffline()).toBe(false);
    // The platform's listener is in place once its code has loaded.
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('offline'));
      expect(connectivity.isOffline()).toBe(true);
    });
    window.dispatchEvent(new Event('online'));
    expect(connectivity.isOffline()).toBe(false);
  });
});
