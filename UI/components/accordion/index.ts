export { MirqoAccordion, type MirqoAccordionProps } from './MirqoAccordion';
export { MirqoRoundedNumber, type MirqoRoundedNumberProps } from './MirqoRoundedNumber';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
