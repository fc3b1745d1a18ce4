import { create } from 'zustand';

export interface ConfirmationModalState {
  isVisible: boolean;
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  isDestructive: boolean;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
}

export type StatusModalType = 'success' | 'error' | (string & {});

export interface StatusModalState {
  isVisible: boolean;
  title: string;
  message: string;
  type: StatusModalType;
  onDismiss?: () => unknown;
}

export type ConfirmationModalOptions = Partial<Omit<ConfirmationModalState, 'isVisible'>>;
export type StatusModalOptions = Partial<Omit<StatusModalState, 'isVisible'>>;

export type DialogName = 'confirmation' | 'status';

interface UIState {
  confirmationModal: ConfirmationModalState;
  statusModal: StatusModalState;
  /** Whose window is up, from its opening to the end of its closing. */
  dialogWindows: Record<DialogName, boolean>;
  setDialogWindow: (name: DialogName, up: boolean) => void;
  isNotificationOpen: boolean;
  showConfirmationModal: (options: ConfirmationModalOptions) => void;
  hideConfirmationModal: () => void;
  showStatusModal: (options: StatusModalOptions) => void;
  hideStatusModal: () => void;
  toggleNotification: () => void;
  setNotificationOpen: (open: boolean) => void;
}

const CONFIRMATION_DEFAULTS: ConfirmationModalState = {
  isVisible: false,
  title: '',
  message: '',
  confirmText: 'Confirm',
  cancelText: 'Cancel',
  isDestructive: false,
};

const STATUS_DEFAULTS: StatusModalState = {
  isVisible: false,
  title: '',
  message: '',
  type: 'success',
};

// A field given as undefined counts as not given, so it keeps its default.
function overlay<T extends object>(defaults: T, options: Partial<T>): T {
  const given = Object.entries(options).filter(([, value]) => value !== undefined);
  return { ...defaults, ...Object.fromEntries(given) };
}

// Every show starts from the defaults: callbacks and labels of an earlier call never carry over.
export const useUIStore = create<UIState>()((set) => ({
  confirmationModal: CONFIRMATION_DEFAULTS,
  statusModal: STATUS_DEFAULTS,
  dialogWindows: { confirmation: false, status: false },
  setDialogWindow: (name, up) =>
    set((s) => (s.dialogWindows[name] === up ? s : { dialogWindows: { ...s.dialogWindows, [name]: up } })),
  isNotificationOpen: false,
  showConfirmationModal: (options) =>
    set({ confirmationModal: { ...overlay(CONFIRMATION_DEFAULTS, options), isVisible: true } }),
  // The texts stay so the closing sheet still shows them.
  hideConfirmationModal: () => set((s) => ({ confirmationModal: { ...s.confirmationModal, isVisible: false } })),
  showStatusModal: (options) => set({ statusModal: { ...overlay(STATUS_DEFAULTS, options), isVisible: true } }),
  hideStatusModal: () => set((s) => ({ statusModal: { ...s.statusModal, isVisible: false } })),
  toggleNotification: () => set((s) => ({ isNotificationOpen: !s.isNotificationOpen })),
  setNotificationOpen: (open) => set({ isNotificationOpen: open }),
}));

/**
 * Which dialog is drawn. The two never stand side by side: an iPhone refuses a second window
 * while the first is still up or leaving, so the later one waits for the earlier one's window
 * to go, and when both are asked for at once the confirmation goes first.
 */
export function dialogTurns(s: Pick<UIState, 'confirmationModal' | 'statusModal' | 'dialogWindows'>): Record<DialogName, boolean> {
  const confirmation = s.confirmationModal.isVisible && !s.dialogWindows.status;
  const status = s.statusModal.isVisible && !s.dialogWindows.confirmation && !confirmation;
  return { confirmation, status };
}
