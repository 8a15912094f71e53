export { ModalHost, NoModalError, useModal } from './modal_host';
export { modalStack, openModal, type ModalEntry, type ModalHandle, type ModalOptions } from './modal_stack';
export { pressGuard, PressGuard } from './press_guard';
export { PressGuardView } from './press_guard_view';
export {
  showToast,
  ToastHost,
  ToastNavigatorObserver,
  toastOverlay,
  type ToastHandle,
  type ToastOptions,
} from './toast_layer';
