export { ChatHeaderTitle, type ChatHeaderTitleProps } from './ChatHeaderTitle';
export { HeaderLeftButton, type HeaderLeftButtonProps } from './HeaderLeftButton';
export { HeaderRightButtons } from './HeaderRightButtons';
export { HeaderTitleLogo, type HeaderTitleLogoProps } from './HeaderTitleLogo';
export { beforeBackOf, guardedHeader } from './guardedHeader';
export type { AskSaveBeforeNavigating } from './askSave';
