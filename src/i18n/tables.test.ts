/*
 * Guards the text tables against edits that would break the screens using them. English is the
 * measure: its exact characters are pinned for chosen keys, and each table is compared with it for
 * completeness and form. The helpers at the top reduce a text to what must survive translation,
 * and `formOf` combines them for the comparison. A last group pins single texts of the translated
 * tables.
 */
import { textTables } from './tables';
import type { TextKey, TextValue } from './textTypes';

const TRANSLATED = ['vi', 'zh', 'fr', 'ja', 'ko', 'ru', 'th'] as const;

const english = textTables.en;
const englishKeys = Object.keys(english) as TextKey[];
/**
 * Lets every check treat a single string as a list of one paragraph.
 */
const paragraphs = (text: TextValue): readonly string[] => (typeof text === 'string' ? [text] : text);
/**
 * Finds both `{0}` and `${name}` markers. They are sorted because a translation may change their
 * order: '{1} of {0}' and '{0} of {1}' both give '{0}', '{1}'. Repeats are kept, so a marker used
 * twice must appear twice.
 */
const markers = (text: TextValue): string[] => paragraphs(text).flatMap((part) => part.match(/\$?\{[A-Za-z0-9]+\}/g) ?? []).sort();
// The mail body writes its spaces as "%20"; they count as spaces at the edges.
const edges = (text: TextValue): string[] =>
  paragraphs(text).flatMap((part) => {
    const plain = part.replaceAll('%20', ' ');
    // Gives the white space at the start and end of each paragraph: 'Valid until ' yields '' and '
    // '.
    return [/^\s*/.exec(plain)?.[0] ?? '', /\s*$/.exec(plain)?.[0] ?? ''];
  });
const questionKeys = englishKeys.filter((key) => key.startsWith('MERCHANT_QUESTION_'));

describe('the English table', () => {
  it('holds the 28 questions and answers of the help page', () => {
    for (let n = 1; n <= 28; n += 1) {
      expect(english).toHaveProperty(`MERCHANT_QUESTION_${n}`);
      expect(english).toHaveProperty(`MERCHANT_ANSWER_${n}`);
    }
  });

  it.each([
    ['DIN_RECEIVE_CODE', 'Didn\u2019t receive the code?'],
    ['INVALID_PASSWORD_CONFIRM', 'Your password doesn\u2019t match, please try again'],
    ['EARN_FROM_CUSTOMER_FILTER', 'Earn from your customer\u2018s spending'],
    [
      'WARNING_FOR_AUTO_LOGOUT',
      '\u26D4\uFE0FDisconnected! \u{1F645}\u{1F3FB}\u200D\u2640\uFE0F \u{1F645}\u{1F3FB}\u200D\u2642\uFE0F\nYou can only be logged in on 1 device at a time.',
    ],
    ['DOWNLOAD_NOW', '\n\nClick on this link to download: '],
    ['CASH', 'CASH: '],
    ['VALID_UNTIL', 'Valid until '],
  ] as const)('keeps the exact characters of %s', (key, text) => {
    // The expected texts use escapes for characters that are hard to tell apart or invisible in an
    // editor, such as curly quotes and joiners.
    expect(english[key]).toBe(text);
  });

  it('percent-encodes every space of the mail body, ending on ":%20"', () => {
    expect(english.MERCHANT_INVITE_MESSAGE).not.toContain(' ');
    expect(english.MERCHANT_INVITE_MESSAGE.endsWith(':%20')).toBe(true);
    // Ties the mail body to its plain counterpart: decoding, dropping the one space after each
    // line break and trimming the ends must give the iOS text. A decoded 'a\n b: ' becomes
    // 'a\nb:'. A change to one wording needs the same change in the other.
    expect(decodeURIComponent(english.MERCHANT_INVITE_MESSAGE).replace(/\n /g, '\n').trim()).toBe(
      english.MERCHANT_INVITE_MESSAGE_IOS,
    );
  });
});

// The form a translation must keep: list or string, paragraphs, markers, and the spaces and line
// breaks at each end (callers append values and further texts there).
const formOf = (text: TextValue) => ({
  list: Array.isArray(text),
  paragraphs: paragraphs(text).length,
  markers: markers(text),
  edges: edges(text),
});

describe.each(['en', ...TRANSLATED] as const)('the %s table', (code) => {
  const table = textTables[code];
  // An empty table has its checks skipped, but a single entry turns them all on, and the table
  // must then cover every English key.
  const check = Object.keys(table).length === 0 ? it.skip : it;

  check('has a text for every English key, none of them empty', () => {
    const missingOrEmpty = englishKeys.filter((key) => {
      const text = table[key];
      return text === undefined || paragraphs(text).some((part) => part.trim() === '');
    });
    expect(missingOrEmpty).toEqual([]);
  });

  check('keeps the form of every English text', () => {
    const misshapen = englishKeys.flatMap((key) => {
      const text = table[key];
      // A missing key is left to the completeness check, so it is not reported twice.
      if (text === undefined) return [];
      const [expected, actual] = [formOf(english[key]), formOf(text)];
      // Comparing as JSON is sound because `formOf` builds both objects with the same property
      // order.
      return JSON.stringify(expected) === JSON.stringify(actual) ? [] : [{ key, expected, actual }];
    });
    expect(misshapen).toEqual([]);
  });

  check('writes each help-page question once, on one line', () => {
    const misshapen = questionKeys.filter((key) => {
      const question = table[key] ?? '';
      // The pattern matches a text made of the same part twice, with or without space between,
      // such as 'Why? Why?'.
      return question.includes('\n') || /^(.+?)\s*\1$/su.test(question);
    });
    expect(misshapen).toEqual([]);
  });

  check('writes accented letters precomposed', () => {
    const decomposed = englishKeys.filter((key) => {
      const text = table[key];
      // NFC joins a letter and its combining marks where a single character exists, so a text that
      // changes under it was written decomposed.
      return text !== undefined && paragraphs(text).some((part) => part !== part.normalize('NFC'));
    });
    expect(decomposed).toEqual([]);
  });

  check('writes the mail body with "%20" for every space', () => {
    expect(table.MERCHANT_INVITE_MESSAGE).not.toMatch(/ /);
  });
});

/**
 * Turns a comma list into pairs by position: 'Janvier,Février' gives `MONTH_01` and `MONTH_02`.
 * Names are not trimmed, so a space after a comma would become part of the expected text.
 */
const MONTHS = (names: string) =>
  names.split(',').map((name, index) => [`MONTH_${String(index + 1).padStart(2, '0')}` as TextKey, name] as const);

// Texts each language writes exactly so: some stay English because the merchants read them so, others
// carry the product word or their own place for a value.
const FIXED_TEXTS: Readonly<Record<(typeof TRANSLATED)[number], readonly (readonly [TextKey, string])[]>> = {
  vi: [
    ['EMAIL', 'EMAIL'],
    ['NEW_OK_LA_OK', 'OK'],
    ['VAT', 'VAT '],
    ['MCA_BALANCE_TITLE', 'MCA Balance'],
    ['AWARD_SUCCESSFULLY', 'Thưởng Mirqo Dollars thành công'],
    ['REDEMPTION_FINISHED', 'Đổi Mirqo Dollars thành công'],
    ['RECOMMENDED', 'Mirqo Gợi Ý'],
    ['OUTLETS_SELECTED', 'Đã chọn {0} cửa hàng'],
    ['VALID_UNTIL', 'Hạn chót '],
    ...MONTHS('Tháng một,Tháng hai,Tháng ba,Tháng tư,Tháng năm,Tháng sáu,Tháng bảy,Tháng tám,Tháng chín,Tháng mười,Tháng mười một,Tháng mười hai'),
  ],
  fr: [
    ['NOTIFICATIONS', 'Notifications'],
    ['DATE', 'Date'],
    ['FAQ', 'FAQ'],
    ['CASHBACK', 'Cashback'],
    ['MENU', 'Menu'],
    ['MCA_BALANCE_TITLE', 'MCA Balance'],
    ...MONTHS('Janvier,Février,Mars,Avril,Mai,Juin,Juillet,Août,Septembre,Octobre,Novembre,Décembre'),
  ],
  ja: [
    ['FAQ', 'FAQ'],
    ['NEW_OK_LA_OK', 'OK'],
    ...MONTHS('1 月,2 月,3 月,4 月,5 月,6 月,7 月,8 月,9 月,10 月,11 月,12 月'),
  ],
  ko: [['NEW_OK_LA_OK', 'OK'], ...MONTHS('1월,2 월,3 월,4 월,5 월,6 월,7 월,8 월,9 월,10월,11 월,12 월')],
  ru: [
    ['DASHBOARD', 'Dashboard'],
    ...MONTHS('Январь,Февраль,марта,Апрель,мая,Июнь,Июль,августа,Сентябрь,Октябрь,Ноябрь,Декабрь'),
  ],
  zh: MONTHS('一月,二月,三月,四月,五月,六月,七月,八月,九月,十月,十一月,十二月'),
  th: [
    ['OTP_DESCRIPTION', 'กรุณากรอกรหัส OTP ที่คุณได้รับ'],
    ['DOWNLOAD_NOW_IOS', '\n\nคลิกที่ลิงก์นี้เพื่อดาวน์โหลด: '],
    ...MONTHS('มกราคม,กุมภาพันธ์,มีนาคม,เมษายน,พค,มิถุนายน,กรกฎาคม,สิงหาคม,กันยายน,ตุลาคม,พฤศจิกายน,ธันวาคม'),
  ],
};

describe.each(TRANSLATED)('the fixed texts of the %s table', (code) => {
  it.each(FIXED_TEXTS[code])('%s is %j', (key, text) => {
    expect(textTables[code][key]).toBe(text);
  });
});
