// The first-run journey's routes, in both the sign-up navigator and the main navigator.
export const JOURNEY_ROUTE_NAMES = [
  'B8AFOthers',
  'B9CSupportNet',
  'B10Welcome',
  'B20TellALittle',
  'B21Introduce',
  'B22YourChallenge',
  'B23SupportedChallenge',
  'B24FriendsChallenge',
  'B30ToPeers',
  'B31NextPeer',
] as const;
