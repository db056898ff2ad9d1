import { Modal, Platform, type ModalProps } from 'react-native';

/**
 * React Native's modal, except that in a browser it leaves the page the moment it closes. There the modal keeps
 * its focus trap through its closing animation while the screen below already takes taps: a tap on a field in
 * that quarter second lost its focus to the layer, and every key typed after it.
 */
export function ModalLayer(props: ModalProps) {
  if (Platform.OS === 'web' && props.visible === false) return null;
  return <Modal {...props} />;
}
