import type { Socket } from 'socket.io-client';

import { API_URL } from '@/core/http/client';
import { getItem } from '@/core/platform/secureStore';
import { STORAGE_KEYS } from '@/core/platform/storageKeys';
import type { Notification } from '@/core/records';
import { withoutBidiControlsIn } from '@/lib/bidiText';
import { isRecord } from '@/lib/readers';
import { useNotificationStore } from '@/core/stores/notificationStore';

/**
 * The one real-time connection, held while a user is signed in. The service pushes
 * "notification_received" with one notification; the app sends nothing.
 */
export class SocketService {
  socket: Socket | null = null;
  // Bumped by every disconnect, so a connect still reading the token opens nothing after it.
  private session = 0;

  constructor(private readonly url: string = API_URL) {}

  async connect(): Promise<void> {
    // A connection that is up or still trying stays the only one; a given-up one is replaced.
    if (this.socket?.active) return;
    this.dropSocket();
    const session = this.session;
    const token = await getItem(STORAGE_KEYS.accessToken);
    if (session !== this.session || this.socket) return;
    if (!token) {
      console.log('No token found, skipping socket connection');
      return;
    }
    // The protocol client is fetched with the first connection: nobody signed out needs it.
    const { io } = await import('socket.io-client');
    if (session !== this.session || this.socket) return;
    const socket = io(this.url, { transports: ['websocket'], auth: { token } });
    this.socket = socket;
    socket.on('disconnect', () => console.log('Disconnected from WebSocket server'));
    socket.on('notification_received', (payload: unknown) => {
      // Only the id is logged: the payload is the user's own content.
      if (!isRecord(payload)) return;
      console.log('New real-time notification received: ', String(payload.id ?? ''));
      // Its texts are the service's, read as every reply is.
      useNotificationStore.getState().addRealTimeNotification(withoutBidiControlsIn(payload) as Notification);
    });
  }

  disconnect(): void {
    this.session += 1;
    this.dropSocket();
  }

  private dropSocket(): void {
    if (!this.socket) return;
    this.socket.disconnect();
    this.socket.removeAllListeners();
    this.socket = null;
  }
}

export const socketService = new SocketService();
