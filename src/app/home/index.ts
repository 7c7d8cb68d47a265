export { MainView } from './MainView';
export { InvitationRequestsList, type InvitationRequestsListProps } from './InvitationRequestsList';
export { RoleShortcutBar, ROLE_MAIN_COLOR, type RoleShortcutBarProps } from './RoleShortcutBar';
export {
  hasPendingMembership,
  holdsRole,
  homeTiles,
  isRoleActive,
  isVolunteerActive,
  requestLabel,
  roleInvitations,
  type HomeTile,
} from './roles';
