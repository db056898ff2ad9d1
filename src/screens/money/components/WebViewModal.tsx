import { useCallback, useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY } from '@/ui/palette';

import { isPaymentReturn } from './paymentPage';
import { PaymentPageView } from './PaymentPageView';

export type WebViewModalProps = {
  visible: boolean;
  url: string;
  /** Runs once per showing, whichever of the return address, the close button or the back button comes first. */
  onClose: () => void;
};

/** The payment service's page in a panel over the screen; its return address ends it. */
export function WebViewModal({ visible, url, onClose }: WebViewModalProps) {
  const closed = useRef(false);
  useEffect(() => {
    if (visible) closed.current = false;
  }, [visible]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);

  // The page's result is not read here: the back end learns it from the payment service.
  const handleNavigationStateChange = useCallback(
    (address: string) => {
      if (isPaymentReturn(address)) close();
    },
    [close],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="payment-page-modal">
          <View style={styles.strip}>
            <Pressable onPress={close} hitSlop={10} accessibilityRole="button" accessibilityLabel="Fermer" testID="payment-page-close">
              <Icon family="AntDesign" name="close" size={24} color={PRIMARY.main} />
            </Pressable>
          </View>
          {visible && url !== '' ? <PaymentPageView url={url} onAddress={handleNavigationStateChange} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  panel: {
    width: SCREEN_SIZE.width * 0.9,
    height: SCREEN_SIZE.height / (Platform.OS === 'ios' ? 1.7 : 1.3),
    marginTop: Platform.OS === 'ios' ? 120 : 50,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
  },
  strip: { height: 40, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 12 },
});
