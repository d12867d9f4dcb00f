// Glyph names of the app's icon font that the home screens draw.
export const HomeGlyph = {
  OUTLET: 'outlet-store',
  CONTACTLESS: 'contactless-merchant',
  DELIVERY: 'delivery',
  QR_CODE: 'scan-qr',
  INVITE: 'button_invite',
  FEEDBACK: 'send-feedback',
  CHOOSE_OUTLET: 'choose-outlet',
  FLASH: 'flash',
} as const;
