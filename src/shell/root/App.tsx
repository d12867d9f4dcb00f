import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useAppFonts } from '../../../UI/theme/fonts';
import { useLanguage, useLanguageReady } from '../../i18n';
import { AlertHost } from '../../platform/alert';
import { PushBannerHost } from '../../platform/push';
import { ReceiptPreviewHost } from './ReceiptPreviewHost';
import { AppStore } from '../../state';
import { EventListener } from '../services/eventBus';
import { GestureRoot } from './GestureRoot';
import { NotificationUtils } from '../services/notifications/NotificationUtils';
import { CryptoPin } from '../services/pinStore';
import { Routes } from './routes/Routes';
import { runStartup } from './session/startup';
import { ActionSocket } from '../services/socket';
import { TemplateProvider } from '../services/templateContext';

// The process-wide services exist before the first screen asks for them.
ActionSocket.getInstance();
NotificationUtils.getInstance();
EventListener.getInstance();
CryptoPin.getInstance();

/** The root: the store, the platform's gesture and safe-area providers, the template context and the navigation map. */
export default function App() {
  const fontsReady = useAppFonts();
  // The stored language's texts are awaited like the fonts, so the first screen never flashes English.
  const languageReady = useLanguageReady();
  const Languages = useLanguage();

  useEffect(() => {
    runStartup();
  }, []);

  return (
    <Provider store={AppStore}>
      <GestureRoot>
        <SafeAreaProvider>
          <TemplateProvider>{fontsReady && languageReady ? <Routes /> : null}</TemplateProvider>
          <PushBannerHost dismissLabel={Languages.TEXT_CLOSE} />
          <ReceiptPreviewHost />
          <AlertHost />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}
