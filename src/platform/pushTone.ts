// The short tone of a shown push: generated here, so the app ships no sound file.
const TONE_HZ = 880;
const TONE_SECONDS = 0.18;
const PEAK_GAIN = 0.2;

let context: AudioContext | undefined;

/**
 * Plays the push tone through Web Audio. A browser without it, or one that keeps the page silent
 * until the merchant has touched it, plays nothing.
 */
export function playPushTone(): void {
  try {
    const Audio = globalThis.AudioContext as typeof AudioContext | undefined;
    if (!Audio) return;
    context ??= new Audio();
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
    const start = context.currentTime;
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.type = 'sine';
    oscillator.frequency.value = TONE_HZ;
    // A quick rise and fall, with no click at either end.
    gain.gain.setValueAtTime(0, start);
    gain.gain.linearRampToValueAtTime(PEAK_GAIN, start + 0.02);
    gain.gain.exponentialRampToValueAtTime(0.001, start + TONE_SECONDS);
    oscillator.connect(gain).connect(context.destination);
    oscillator.start(start);
    oscillator.stop(start + TONE_SECONDS);
  } catch (failure) {
    console.warn('Push: the tone could not play', failure instanceof Error ? failure.message : '');
  }
}
