export { HomeButton, type HomeButtonProps } from './HomeButton';
export { MirqoButton, type MirqoButtonProps } from './MirqoButton';
export { GradientMirqoButton, type GradientMirqoButtonProps } from './GradientMirqoButton';
