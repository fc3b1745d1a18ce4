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

interface UIState {
  confirmationModal: ConfirmationModalState;
  statusModal: StatusModalState;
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
