export { FitText } from './FitText';
export { AnimatedText, Text, TextInput } from './Text';
export { WordGap } from './WordGap';
