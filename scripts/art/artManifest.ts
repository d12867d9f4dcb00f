// Which picture files are drawn from which drawing, and at what size. The drawings are in
// UI/assets/art. Widths are in pixels: about three times the points a view gives the picture,
// twice for wide backgrounds, once for the soft full-screen one. The files carry no density
// suffix, so a view that gives a picture no size draws it at its pixel size in points.

export interface ArtOutput {
  /** Path of the picture file from the repository root; its extension picks PNG, JPEG or GIF. */
  file: string;
  /** Width in pixels; the height keeps the drawing's aspect ratio. */
  width: number;
}

export interface ArtPiece {
  /** File name of the drawing in UI/assets/art. */
  drawing: string;
  outputs: ArtOutput[];
  /** An animated GIF: the drawing turns once round its centre over `frames` frames. */
  turn?: { frames: number; delayCs: number };
}

const KIT = 'UI/assets/images';
const APP = 'src/assets/images';
/** Pictures of the header bar and the tab bar that are not entries of either image map. */
const BAR = 'UI/assets/header';

export const artPieces: readonly ArtPiece[] = [
  // The kit's pictures.
  { drawing: 'mirqo-checked.svg', outputs: [{ file: `${KIT}/mirqo_checked_icon.png`, width: 54 }] },
  { drawing: 'mirqo-uncheck.svg', outputs: [{ file: `${KIT}/mirqo_uncheck_icon.png`, width: 54 }] },
  { drawing: 'rounded-radiant.svg', outputs: [{ file: `${KIT}/mirqo_rounded_radiant.png`, width: 120 }] },
  {
    drawing: 'user-default.svg',
    outputs: [
      { file: `${KIT}/user-default.png`, width: 240 },
      { file: `${APP}/user-default.png`, width: 240 },
    ],
  },
  { drawing: 'icon-google.svg', outputs: [{ file: `${KIT}/icon-google.png`, width: 72 }] },
  { drawing: 'icon-facebook.svg', outputs: [{ file: `${KIT}/icon-facebook.png`, width: 72 }] },
  { drawing: 'error.svg', outputs: [{ file: `${KIT}/error.png`, width: 36 }] },
  {
    drawing: 'bg-button.svg',
    outputs: [
      { file: `${KIT}/bg-button.jpg`, width: 640 },
      { file: `${APP}/bg-button.jpg`, width: 640 },
    ],
  },
  // The kit lays its copy over a gradient of its own; the app's copy carries its ground.
  { drawing: 'bg-header.svg', outputs: [{ file: `${KIT}/bg-header.png`, width: 750 }] },
  { drawing: 'img-default.svg', outputs: [{ file: `${KIT}/img-default.png`, width: 200 }] },
  { drawing: 'voucher-time.svg', outputs: [{ file: `${KIT}/voucherTime.png`, width: 48 }] },
  { drawing: 'mq-dollar.svg', outputs: [{ file: `${KIT}/mqDollarIcon.png`, width: 96 }] },
  {
    drawing: 'mirqo-logo.svg',
    outputs: [
      { file: `${KIT}/mirqo-logo.png`, width: 240 },
      { file: `${BAR}/logo-app.png`, width: 90 },
    ],
  },
  { drawing: 'loading.svg', outputs: [{ file: `${KIT}/loading.gif`, width: 240 }], turn: { frames: 12, delayCs: 8 } },
  { drawing: 'mirqo-with-text.svg', outputs: [{ file: `${KIT}/mirqo_with_text.png`, width: 300 }] },
  { drawing: 'eclipse-button.svg', outputs: [{ file: `${KIT}/eclipse_bg_btn.png`, width: 180 }] },
  { drawing: 'bell.svg', outputs: [{ file: `${KIT}/bell.png`, width: 240 }] },
  { drawing: 'pay-money.svg', outputs: [{ file: `${KIT}/payMoney.png`, width: 240 }] },
  { drawing: 'collect-money.svg', outputs: [{ file: `${KIT}/collectMoney.png`, width: 240 }] },
  { drawing: 'pin-unlock.svg', outputs: [{ file: `${KIT}/pin-unlock.png`, width: 240 }] },
  { drawing: 'small-remove.svg', outputs: [{ file: `${KIT}/small-remove.png`, width: 60 }] },
  { drawing: 'small-cancel.svg', outputs: [{ file: `${KIT}/small-cancel.png`, width: 48 }] },
  { drawing: 'badge-background.svg', outputs: [{ file: `${BAR}/bg-header-con.png`, width: 60 }] },

  // The app's pictures.
  { drawing: 'merchant-login.svg', outputs: [{ file: `${APP}/image-merchant-login.png`, width: 750 }] },
  { drawing: 'merchant-header.svg', outputs: [{ file: `${APP}/dealSearchHeaderBg.png`, width: 750 }] },
  { drawing: 'wave-separator.svg', outputs: [{ file: `${APP}/wave_separater_popup.png`, width: 640 }] },
  { drawing: 'home-header.svg', outputs: [{ file: `${APP}/bg-header.png`, width: 750 }] },
  { drawing: 'merchant-home.svg', outputs: [{ file: `${APP}/merchantHomeBackground.png`, width: 375 }] },
  { drawing: 'invite-code.svg', outputs: [{ file: `${APP}/invite_code.png`, width: 300 }] },
  { drawing: 'invite-ref-code.svg', outputs: [{ file: `${APP}/invite_ref_code.png`, width: 300 }] },
  { drawing: 'share-call.svg', outputs: [{ file: `${APP}/call-icon.png`, width: 120 }] },
  { drawing: 'share-email.svg', outputs: [{ file: `${APP}/email-update-icon.png`, width: 120 }] },
  { drawing: 'bonus-voucher.svg', outputs: [{ file: `${APP}/voucher50.png`, width: 180 }] },
  { drawing: 'bonus-stamp.svg', outputs: [{ file: `${APP}/stamp.png`, width: 180 }] },
  { drawing: 'bonus-discount.svg', outputs: [{ file: `${APP}/discount.png`, width: 180 }] },
  { drawing: 'history-mirqo-dollar.svg', outputs: [{ file: `${APP}/icon_pay_by_mirqo_dollar.png`, width: 120 }] },
  { drawing: 'history-cash.svg', outputs: [{ file: `${APP}/icon_pay_by_cash.png`, width: 120 }] },
  { drawing: 'history-voucher.svg', outputs: [{ file: `${APP}/icon_redeem_voucher.png`, width: 120 }] },
  { drawing: 'history-earn-customer.svg', outputs: [{ file: `${APP}/icon_earn_customer.png`, width: 120 }] },
  { drawing: 'history-top-up.svg', outputs: [{ file: `${APP}/icon_top_up.png`, width: 120 }] },
  { drawing: 'history-withdraw.svg', outputs: [{ file: `${APP}/icon_withdraw.png`, width: 120 }] },
  { drawing: 'history-earn-spending.svg', outputs: [{ file: `${APP}/icon_earn_spending.png`, width: 120 }] },
  { drawing: 'cash-note.svg', outputs: [{ file: `${APP}/ic_cash.png`, width: 60 }] },
  { drawing: 'birthdate.svg', outputs: [{ file: `${APP}/birthdate.png`, width: 66 }] },
  { drawing: 'trade-registered.svg', outputs: [{ file: `${APP}/dadangky.png`, width: 342 }] },
];
