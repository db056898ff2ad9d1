export { showAlert } from './alert';
export { AlertHost } from './AlertHost';
