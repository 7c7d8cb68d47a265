// Controls shared by the help request and activity screens, and by the profile header.
export { DateTimeSelector, type DateTimeSelectorProps } from './DateTimeSelector';
export { chooseDate, chooseTime } from './dateTimeChoice';
export {
  ProfileActionButton,
  profileActionPicture,
  type ProfileActionButtonProps,
} from './ProfileActionButton';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { TabButton, type TabButtonProps } from './TabButton';
