import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { useBarcodeReader } from './barcodeWasm';

type Props = {
  height: number;
  onScanned: (text: string) => void;
};

/** The back camera reading QR codes, with a frame that shows where to hold the code. */
export function ScannerCamera({ height, onScanned }: Props) {
  const ready = useBarcodeReader();
  return (
    // A fixed height around the camera: in a browser its view has flex 1 and would be 0 px high in a page.
    <View style={[styles.box, { height }]} testID="qr-scan-camera-box">
      {ready && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          autofocus="on"
          zoom={0}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result: BarcodeScanningResult) => onScanned(result.data)}
          testID="qr-scan-camera"
        />
      )}
      <View pointerEvents="none" style={[styles.frame, { top: height / 4 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#000000' },
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    height: 250,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: 'rgba(200, 200, 200, 0.9)',
  },
});
