export { HomeButton, type HomeButtonProps } from './HomeButton';
export { MirqoButton, type MirqoButtonProps } from './MirqoButton';
export { NewGradientMirqoButton, type NewGradientMirqoButtonProps } from './NewGradientMirqoButton';
