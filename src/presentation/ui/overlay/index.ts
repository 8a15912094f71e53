export { ModalHost, NoModalError, useModal } from './modal_host';
export { modalStack, openModal, type ModalEntry, type ModalHandle, type ModalOptions } from './modal_stack';
export {
  showToast,
  ToastHost,
  ToastNavigatorObserver,
  toastOverlay,
  type ToastHandle,
  type ToastOptions,
} from './toast_layer';
