export { BACK_TEST_ID } from './BackButton';
export { ScreenHeader, type BarVariant, type ScreenHeaderProps } from './ScreenHeader';
export { useStackHeader, type StackHeaderOptions, type StackHeaderVariant } from './useStackHeader';
