import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useImperativeHandle, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../src/i18n';
import { MirqoMessagePopup } from '../components/popups/MirqoMessagePopup';
import { useBackKey } from '../hooks/useBackKey';
import { defaultColors } from '../theme/colors';
import { FailurePopup } from './FailurePopup';
import { LoadingLayer } from './LoadingLayer';
import { MirqoNotifyPopup } from './MirqoNotifyPopup';
import { PopupController, type ScreenFrameHandle } from './popupController';

export interface ScreenFrameProps {
  children?: ReactNode;
  /**
   * The screen takes the back key itself, through `useBackKey`; otherwise the frame goes back one
   * screen, or leaves the key to the platform when there is none. Read when the frame is first drawn.
   */
  isUseCustomBackPress?: boolean;
  /** The full-screen loading picture instead of the spinner. */
  isLogin?: boolean;
  /** Filled with the frame's popup methods; the handle stays the same for the frame's life. */
  ref?: Ref<ScreenFrameHandle>;
}

/**
 * The root of every route screen: the status bar, the hardware back key, the app-wide loading
 * layer, and one popup at a time opened through the handle.
 */
export function ScreenFrame({ children, isUseCustomBackPress = false, isLogin = false, ref }: ScreenFrameProps) {
  const navigation = useContext(NavigationContext);
  const [controller] = useState(() => new PopupController());
  const [handlesBackKey] = useState(!isUseCustomBackPress);

  useImperativeHandle(ref, () => controller.handle, [controller]);

  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  useEffect(() => {
    controller.setGoBack(() => {
      if (navigation?.canGoBack()) navigation.goBack();
    });
  }, [controller, navigation]);

  useBackKey(
    handlesBackKey
      ? () => {
          if (!navigation?.canGoBack()) return false;
          navigation.goBack();
          return true;
        }
      : null,
  );

  return (
    <View style={styles.frame}>
      {/* Light content; the bar is transparent and the content extends beneath it. */}
      <StatusBar style="light" />
      {children}
      <LoadingLayer isLogin={isLogin} />
      <FramePopup controller={controller} />
    </View>
  );
}

/** The frame's one popup; it alone redraws when the popup changes, the screen under it does not. */
function FramePopup({ controller }: { controller: PopupController }) {
  const Languages = useLanguage();
  const popup = useSyncExternalStore(controller.subscribe, controller.getState);
  return popup.failure ? (
    <FailurePopup
      show={popup.isShowPopup}
      failure={popup.failure}
      onClose={() => controller.closeFailure()}
      onRetry={() => controller.retryFailure()}
      Languages={Languages}
    />
  ) : popup.isShowPopupMessage ? (
    <MirqoMessagePopup
      show={popup.isShowPopup}
      title={popup.popupTitle}
      titleDescription={popup.popupTitleDescription}
      isErrorMessage={popup.isErrorPopup}
      titleColor={popup.isErrorPopup ? defaultColors.RED_HEADLINE_COLOR : defaultColors.GREEN_POPUP_COLOR}
      buttonText={popup.popupButtonText}
      message={popup.message}
      messageApi={popup.messageApi}
      onBackdropPress={() => controller.close()}
      onButtonPress={() => controller.pressMessageButton()}
    />
  ) : (
    <MirqoNotifyPopup
      show={popup.isShowPopup}
      popupType={popup.popupType}
      showHeadImage={popup.isShowHeaderImage}
      headImageSrc={popup.headImageSrc}
      voucherImage={popup.voucherImage}
      voucherTitle={popup.voucherTitle}
      isNotifyPopup={popup.isNotifyPopups}
      contentButtonOK={popup.contentButtonOK}
      isSuccess={popup.isSuccess}
      titleNotifyTransaction={popup.popupTitle}
      messageNotifyTransaction={popup.messageTransaction}
      mirqoMoney={popup.mirqoMoney}
      merchantTypeCancel={popup.merchantTypeCancel}
      Languages={Languages}
      onButtonOK={() => controller.pressOk()}
      onButtonCancel={() => controller.close()}
      onConfirmPin={(pin) => controller.confirmPin(pin)}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
