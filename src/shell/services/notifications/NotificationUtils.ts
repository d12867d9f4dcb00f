import { defaultColors } from '../../../../UI/theme/colors';
import { defaultIconNames } from '../../../../UI/icons/customIconName';
import { readDeviceTokenRecord, recordForNewToken, writeDeviceTokenRecord } from './deviceTokenRecord';
import type { NotificationMappingEntry, NotificationMappingTable } from './notificationMapping';

/** How the inbox draws one notification: a FontAwesome glyph on a round badge. */
export interface NotificationStyle {
  readonly color: string;
  readonly backgroundColor: string;
  readonly icon: string;
}

/** The fields of an inbox record that choose its presentation. */
export interface NotificationRecordCodes {
  readonly type?: unknown;
  readonly action?: unknown;
}

const PRESETS: Readonly<Record<1 | 2 | 3, NotificationStyle>> = {
  1: { color: defaultColors.NOTI_ICON_COLOR, backgroundColor: defaultColors.NOTI_BACKGROUND_COLOR, icon: defaultIconNames.ICON_ADD_USER },
  2: { color: defaultColors.RED_HEADLINE_COLOR, backgroundColor: defaultColors.LIGHT_RED_NOTI_BACKGROUND, icon: defaultIconNames.ICON_TAG },
  3: { color: defaultColors.BLUE_NOTI_TAG, backgroundColor: defaultColors.LIGHT_BLUE_NOTI_BACKGROUND, icon: defaultIconNames.ICON_TAG },
};

/** A code as the table's key: numbers and numeric texts select the same entry. */
function codeKey(code: unknown): string | undefined {
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' ? code : undefined;
}

// Codes come from server records: a key such as "constructor" must not reach the prototype.
const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The process-wide notification helper: the inbox's presentation table and the push token's record. */
export class NotificationUtils {
  private static instance: NotificationUtils | undefined;

  private notificationMapping: NotificationMappingTable = {};

  private constructor() {}

  static getInstance(): NotificationUtils {
    NotificationUtils.instance ??= new NotificationUtils();
    return NotificationUtils.instance;
  }

  setNotificationMapping(table: NotificationMappingTable): void {
    this.notificationMapping = table;
  }

  /** The display preset of an inbox record; the first one when the table has no entry for it. */
  handleNotificationItem(record: NotificationRecordCodes): NotificationStyle {
    const iconType = this.entryOf(record)?.iconType;
    return iconType === 2 || iconType === 3 ? PRESETS[iconType] : PRESETS[1];
  }

  /** The record's filter category; undefined (matching no category) when the table has no entry. */
  handleNotificationFilter(record: NotificationRecordCodes): number | undefined {
    return this.entryOf(record)?.filterType;
  }

  /** Takes a token the platform handed over; the record is rewritten without anyone waiting. */
  compareToken(token: string): void {
    void this.checkLocalToken(token);
  }

  /** Marks `token` as to be sent, keeping the record's owner. A record that cannot be read is left alone. */
  async checkLocalToken(token: string): Promise<void> {
    const stored = await readDeviceTokenRecord();
    if (stored.ok) await writeDeviceTokenRecord(recordForNewToken(stored.record, token));
  }

  private entryOf(record: NotificationRecordCodes): NotificationMappingEntry | undefined {
    const type = codeKey(record.type);
    const action = codeKey(record.action);
    if (type === undefined || action === undefined) return undefined;
    const actions = hasOwn(this.notificationMapping, type) ? this.notificationMapping[type] : undefined;
    return actions && hasOwn(actions, action) ? actions[action] : undefined;
  }
}
