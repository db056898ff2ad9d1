import { CameraView } from 'expo-camera';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';

import { logMediaFailure } from '@/ui/media/media';

type Props = {
  selfie: boolean;
  /** A picture was taken: its local address. */
  onPicture: (uri: string) => void;
  onClose: () => void;
};

const NOT_READY = 'ERR_CAMERA_NOT_READY';
const READY_WAIT_MS = 200;
const READY_TRIES = 15;

/**
 * A camera reports that it has started once it has its stream; in a browser the first frame comes a moment later,
 * and a picture asked for before it fails as not ready. Ask again for up to three seconds.
 */
async function takeWhenReady(view: CameraView) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await view.takePictureAsync();
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (code !== NOT_READY || attempt >= READY_TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, READY_WAIT_MS));
    }
  }
}

/** The in-app camera over the whole screen: close at the top left, the shutter at the bottom centre. */
export function KycCamera({ selfie, onPicture, onClose }: Props) {
  const camera = useRef<CameraView>(null);
  const [capturing, setCapturing] = useState(false);
  // A camera asked for a picture before it has started gives none: the shutter waits for it.
  const [ready, setReady] = useState(false);

  const capture = async () => {
    if (capturing || !ready || !camera.current) return;
    setCapturing(true);
    try {
      const picture = await takeWhenReady(camera.current);
      if (picture?.uri) onPicture(picture.uri);
    } catch (error) {
      // The view stays open: the customer may try again or close it.
      logMediaFailure('takePicture', error);
    } finally {
      setCapturing(false);
    }
  };

  return (
    <View style={styles.root} testID="kyc-camera">
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={selfie ? 'front' : 'back'}
        onCameraReady={() => setReady(true)}
      />
      <SafeAreaView style={styles.controls} pointerEvents="box-none">
        <Pressable
          testID="kyc-camera-close"
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={onClose}
          style={styles.close}
        >
          <Icon family="Feather" name="x" size={24} color="#FFFFFF" />
        </Pressable>
        <Pressable
          testID="kyc-camera-shutter"
          accessibilityRole="button"
          accessibilityLabel="Photo"
          accessibilityState={{ busy: capturing, disabled: !ready }}
          disabled={!ready}
          onPress={() => void capture()}
          style={[styles.shutter, !ready && styles.waiting]}
        >
          <Icon family="Feather" name="camera" size={28} color="#000000" />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  controls: { flex: 1, justifyContent: 'space-between', padding: 20 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  waiting: { opacity: 0.5 },
});
