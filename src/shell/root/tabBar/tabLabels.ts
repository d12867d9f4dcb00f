import type { LanguageCode } from '../../../i18n';
import { RouteName } from '../../services/routeNames';

type TabKey = typeof RouteName.HOME_TAB | typeof RouteName.TRANSACTION_TAB | typeof RouteName.DEAL_TAB | typeof RouteName.INVITE_TAB;

// The tab bar keeps its own labels, apart from the text dictionaries.
const TAB_LABELS: Readonly<Record<LanguageCode, Readonly<Record<TabKey, string>>>> = {
  en: { Home: 'Home', Transactions: 'Transactions History', Deals: 'Deals', Invite: 'Invite Customer' },
  vi: { Home: 'Trang Chủ', Transactions: 'Lịch Sử Giao Dịch', Deals: 'Giảm Giá', Invite: 'Mời Khách Hàng' },
  zh: { Home: '主页', Transactions: '交易历史', Deals: '交易', Invite: '邀请客户' },
  fr: { Home: 'Accueil', Transactions: 'Historique des transactions', Deals: 'Offres', Invite: 'Inviter un client' },
  ja: { Home: 'ホーム', Transactions: '取引履歴', Deals: 'ディール', Invite: '顧客を招待する' },
  ko: { Home: '홈', Transactions: '거래 내역', Deals: '딜', Invite: '고객 초대' },
  ru: { Home: 'Главная', Transactions: 'История транзакций', Deals: 'Сделки', Invite: 'Пригласить клиента' },
  th: { Home: 'หน้าแรก', Transactions: 'ประวัติการทำธุรกรรม', Deals: 'ดีล', Invite: 'เชิญลูกค้า' },
};

const isTabKey = (key: string): key is TabKey => Object.prototype.hasOwnProperty.call(TAB_LABELS.en, key);

/** The label of a tab in a language; English for any other code, the key itself for another tab. */
export function tabLabel(key: string, language: string | undefined): string {
  if (!isTabKey(key)) return key;
  const table = language !== undefined && Object.prototype.hasOwnProperty.call(TAB_LABELS, language) ? TAB_LABELS[language as LanguageCode] : TAB_LABELS.en;
  return table[key];
}
