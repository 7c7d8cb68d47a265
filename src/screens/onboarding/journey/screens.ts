import type { AreaScreens } from '../../../app/areas/screenAreas';
import type { ScreenComponent } from '../../../app/navigator/types';
import { B21Introduce } from './B21Introduce';
import { B22YourChallenge, B23SupportedChallenge, B24FriendsChallenge } from './ChallengeStep';
import { B30ToPeers, B31NextPeer } from './PeerSteps';
import { B10Welcome, B20TellALittle, B8AFOthers, B9CSupportNet } from './QuestionSteps';

/** The first-run journey's screens in the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = {
  B8AFOthers,
  B9CSupportNet,
  B10Welcome,
  B20TellALittle,
  B21Introduce,
  B22YourChallenge,
  B23SupportedChallenge,
  B24FriendsChallenge,
  B30ToPeers,
  B31NextPeer,
};
