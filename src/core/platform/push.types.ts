/** What the phone's push service offers; every operation may be missing on its own. */
export interface PushPlatform {
  /** The action id of a tap on the message itself, when the module defines one. */
  defaultAction?: string;
  setForegroundPresentation?: () => void;
  createChannel?: (channel: PushChannel) => Promise<unknown>;
  getPermission?: () => Promise<{ granted: boolean }>;
  requestPermission?: () => Promise<{ granted: boolean }>;
  getNativeToken?: () => Promise<{ data?: unknown } | null | undefined>;
  getPushServiceToken?: (projectId?: string) => Promise<{ data?: unknown } | null | undefined>;
  onReceived?: (listener: (message: unknown) => void) => { remove: () => void };
  onTapped?: (listener: (response: unknown) => void) => { remove: () => void };
  getLastTapped?: () => Promise<unknown>;
  clearLastTapped?: () => Promise<unknown>;
}

export interface PushChannel {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
  enableVibrate: boolean;
  showBadge: boolean;
}

export interface DeviceInfo {
  modelName: string | null;
  osVersion: string | null;
}
