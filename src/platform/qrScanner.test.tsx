/*
 * Drives the scanner with a fake camera and checks which codes reach `onScan`. The fake CameraView
 * keeps the handler of its latest render in `camera`, and the tests call it as a device would. An
 * undefined handler means the scanner has stopped decoding.
 */
import { act, render } from '@testing-library/react-native';

import { QrScanner } from './qrScanner';

// The camera as the scanner draws it: the handler it was last given, if any.
const camera: { onBarcodeScanned?: (result: { data: string }) => void } = {};
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
  CameraView: (props: { onBarcodeScanned?: (result: { data: string }) => void }) => {
    camera.onBarcodeScanned = props.onBarcodeScanned;
    return null;
  },
}));
jest.mock('./qrDecoder', () => ({ prepareQrDecoder: jest.fn() }));

/**
 * Looks the handler up again for each text, because the render after the previous one may have
 * removed it: with 'A' and 'B' and no `accepts`, the second lookup finds undefined.
 */
const reads = (texts: readonly string[], accepts?: (text: string) => boolean): jest.Mock => {
  const onScan = jest.fn();
  render(<QrScanner torchOn={false} onScan={onScan} accepts={accepts} deniedText="denied" allowText="allow" />);
  for (const text of texts) {
    const handler = camera.onBarcodeScanned;
    act(() => handler?.({ data: text }));
  }
  return onScan;
};

test.each<[string, readonly string[], ((text: string) => boolean) | undefined, readonly string[]]>([
  ['hands over the first code and then stops decoding', ['A', 'B'], undefined, ['A']],
  ['stays armed after a code it refuses, and takes the next', ['OLD', 'NEW', 'LATER'], (text) => text !== 'OLD', ['NEW']],
])('the scanner %s', (_case, texts, accepts, handedOver) => {
  const onScan = reads(texts, accepts);
  expect(onScan.mock.calls.map(([text]) => text)).toEqual(handedOver);
  expect(camera.onBarcodeScanned).toBeUndefined();
});

test('a read already under way when the first code came is dropped', () => {
  const onScan = reads([]);
  // Taken before the first code and called twice within one `act`, so the scanner's own `read`
  // flag has to stop 'B', not the removal of the handler.
  const handler = camera.onBarcodeScanned;
  act(() => {
    handler?.({ data: 'A' });
    handler?.({ data: 'B' });
  });
  expect(onScan.mock.calls).toEqual([['A']]);
});
