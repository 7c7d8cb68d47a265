// The memoised selectors through which screens read derived data, and the badge counters.
export { CURRENT_WINDOW_MS, isCurrent, localTime } from './current';
export {
  computeIndicators,
  getIndicators,
  type Count,
  type HelperIndicators,
  type Indicators,
  type NeederIndicators,
  type VolunteerIndicators,
} from './indicators';
export {
  getAcceptedRequests,
  getAcceptedSignups,
  getActivityRequests,
  getRequests,
  getRoleChats,
  getRolePeers,
  getRoleRelatives,
  getVolunteerType1Array,
  type ActivityLists,
  type RequestLists,
  type RolePeers,
  type TypedUser,
} from './lists';
export * from './state';
