// The sizes the layout is computed from are the sizes the packaged pictures are drawn at.
import { PICTURES } from '../../../scripts/pictures/manifest';
import { pictures } from './pictures';

describe('sign-up pictures', () => {
  it.each([
    ['background', 'Images', 'signupBackground'],
    ['verifyBackground', 'Images', 'verifyBackground'],
    ['whiteLogo', 'Images', 'logoLight'],
    ['forwardArrow', 'Icons', 'arrowRight'],
    ['network', 'Images', 'networkPicture'],
  ] as const)('%s has the size of %s.%s', (name, table, key) => {
    const drawn = PICTURES.find((p) => p.exports.some(([t, k]) => t === table && k === key));
    expect(drawn).toBeDefined();
    expect({ width: pictures[name].width, height: pictures[name].height }).toEqual({
      width: drawn?.width,
      height: drawn?.height,
    });
  });
});
