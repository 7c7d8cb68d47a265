export { CheckBox, type CheckBoxProps } from './CheckBox';
export { ParticipantRow, type ParticipantRowProps } from './ParticipantRow';
export { TitledModal, type TitledModalProps } from './TitledModal';
