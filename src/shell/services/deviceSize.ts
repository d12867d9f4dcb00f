import { Dimensions, Platform } from 'react-native';

/** What the header sizes depend on: the kind of device and its window height in layout points. */
export interface DeviceWindow {
  readonly isIPhone: boolean;
  readonly height: number;
}

// Read once at load: the values follow neither a rotation nor a resized window.
const currentWindow: DeviceWindow = {
  isIPhone: Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV,
  height: Dimensions.get('window').height,
};

let instance: DetectDeviceService | undefined;

/** Header sizes that depend on the device, chosen once for the life of the process. */
export class DetectDeviceService {
  /** Top margin of headers, for the status area of tall iPhones. */
  marginTopHeader = 0;
  /** Height of the header background picture. */
  headerBackgroundHeight = 80;

  constructor(private readonly device: DeviceWindow = currentWindow) {
    this.detectPhone();
  }

  static getInstance(): DetectDeviceService {
    instance ??= new DetectDeviceService();
    return instance;
  }

  /** Only iPhones of some heights differ; an iPad, a TV, Android and the web keep the start values. */
  detectPhone(): void {
    const { isIPhone, height } = this.device;
    if (!isIPhone) return;
    if (height >= 844) this.marginTopHeader = 25;
    if (height === 812 || height >= 926) this.headerBackgroundHeight = 90;
  }
}
