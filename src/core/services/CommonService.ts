import { API_URL } from '@/core/http/client';

const LOADABLE_AS_IS = ['data:', 'http://', 'https://', 'file://'];

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

export class CommonService {
  /**
   * An address an image view can load for a stored image reference: full addresses,
   * local files and inline images as they are; a service path under the base URL,
   * with "t=<stamp>" so a changed picture is not taken from the image cache.
   */
  static getImageUrl(reference: unknown, stamp?: string | number | null): string | null {
    if (!hasValue(reference)) return null;
    const fileUrl = typeof reference === 'object' ? (reference as { fileUrl?: unknown }).fileUrl : undefined;
    const value = hasValue(fileUrl) ? fileUrl : reference;
    if (typeof value !== 'string' || value.trim() === '') return null;
    const path: string = value;
    if (LOADABLE_AS_IS.some((prefix) => path.startsWith(prefix))) return path;

    let address = `${API_URL}${path.startsWith('/') ? '' : '/'}${path}`;
    if (stamp !== undefined && stamp !== null && String(stamp) !== '') {
      address += `${address.includes('?') ? '&' : '?'}t=${String(stamp)}`;
    }
    return address;
  }
}
