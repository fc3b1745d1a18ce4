import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { QrScan } from '@/core/platform/qrCamera';
import { Toast } from '@/ui/toast/Toast';

import { scannedHouseholdId } from './scannedHouseholdId';

export const RESCAN_DELAY_MS = 2000;

/**
 * What to do with a scanned code. While the lock is on the camera's reports are not handled; a code
 * with a household id opens the join route and keeps the lock, anything else frees it 2 s later.
 * The lock is a ref: the camera can report the same code twice before the screen redraws, and the
 * second report must find it already taken (the state only stops the camera's reports).
 */
export function useScanLock() {
  const lock = useRef(false);
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const take = () => {
    lock.current = true;
    setLocked(true);
  };
  const releaseLater = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      lock.current = false;
      setLocked(false);
    }, RESCAN_DELAY_MS);
  };

  /** Acts on one code: a picture from the gallery, or a camera report that found the lock free. */
  const handleBarCodeScanned = (scan: QrScan) => {
    take();
    try {
      if (typeof scan?.data !== 'string') throw new Error('The code has no text');
      const householdId = scannedHouseholdId(scan.data);
      if (householdId === null) {
        Toast.show({ type: 'error', title: 'Invalid QR Code', message: 'This QR code does not contain a valid household invite.' });
        releaseLater();
        return;
      }
      // A parameters object, so a scanned "/", "?" or "#" stays inside the id.
      router.replace({ pathname: '/household/join', params: { householdId } });
    } catch {
      Toast.show({ type: 'error', title: 'Error reading QR' });
      releaseLater();
    }
  };

  /** The camera's report: ignored while the lock is on. */
  const handleCameraScan = (scan: QrScan) => {
    if (lock.current) return;
    handleBarCodeScanned(scan);
  };

  return { locked, handleBarCodeScanned, handleCameraScan };
}
