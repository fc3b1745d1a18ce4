export { ConfirmationModalProvider } from './ConfirmationModalProvider';
export { StatusModalProvider } from './StatusModalProvider';
export {
  useUIStore,
  type ConfirmationModalOptions,
  type ConfirmationModalState,
  type StatusModalOptions,
  type StatusModalState,
  type StatusModalType,
} from './uiStore';
